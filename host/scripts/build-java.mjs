// Builds the version-probe jar that ships with the host (java/JavaVersion.jar, committed) with a JDK's javac and
// jar (argument arrays, no shell), and its stamp: the hashes of the source and of the jar, which a test checks,
// so the committed jar is known to be built from the committed source. Run it after changing JavaVersion.java:
//   node host/scripts/build-java.mjs
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const javaFolder = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', 'java');
const source = path.join(javaFolder, 'JavaVersion.java');
const jarFile = path.join(javaFolder, 'JavaVersion.jar');
const work = mkdtempSync(path.join(os.tmpdir(), 'quovix-java-'));

function tool(name) {
  const home = process.env.JAVA_HOME;
  return home ? path.join(home, 'bin', name) : name;
}

function run(cmd, args) {
  const r = spawnSync(cmd, args, { stdio: 'inherit' });
  if (r.error) {
    console.error(`build-java: cannot run ${cmd}: ${r.error.message} (a JDK with javac and jar is needed)`);
    process.exit(1);
  }
  if (r.status !== 0) process.exit(r.status ?? 1);
}

const sha256 = (file) => createHash('sha256').update(readFileSync(file)).digest('hex');

try {
  const classes = path.join(work, 'classes');
  run(tool('javac'), ['--release', '8', '-Xlint:-options', '-d', classes, source]);
  const manifest = path.join(work, 'MANIFEST.MF');
  writeFileSync(manifest, 'Manifest-Version: 1.0\nMain-Class: JavaVersion\n');
  run(tool('jar'), ['cfm', jarFile, manifest, '-C', classes, '.']);
  writeFileSync(path.join(javaFolder, 'JavaVersion.stamp'), `${JSON.stringify({ source: sha256(source), jar: sha256(jarFile) }, null, 2)}\n`);
} finally {
  rmSync(work, { recursive: true, force: true });
}
