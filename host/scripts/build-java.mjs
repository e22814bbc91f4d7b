// Builds dist/java/JavaVersion.jar with the JDK's javac and jar (argument arrays, no shell).
import { spawnSync } from 'node:child_process';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const hostRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const outDir = path.join(hostRoot, 'dist', 'java');
const classesDir = path.join(outDir, 'classes');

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

rmSync(classesDir, { recursive: true, force: true });
mkdirSync(classesDir, { recursive: true });
run(tool('javac'), ['--release', '8', '-Xlint:-options', '-d', classesDir, path.join(hostRoot, 'java', 'JavaVersion.java')]);
const manifest = path.join(outDir, 'MANIFEST.MF');
writeFileSync(manifest, 'Manifest-Version: 1.0\nMain-Class: JavaVersion\n');
run(tool('jar'), ['cfm', path.join(outDir, 'JavaVersion.jar'), manifest, '-C', classesDir, '.']);
rmSync(classesDir, { recursive: true, force: true });
rmSync(manifest, { force: true });
