// The shipped version-probe jar on the Java runtimes this machine has.
import { readdir } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { javaCandidates, probeJavaVersion, SYSTEM_JAVA_ROOTS } from '../../src/server/java-search.js';

const PROBE_JAR = fileURLToPath(new URL('../../java/JavaVersion.jar', import.meta.url));

describe('JavaVersion jar', () => {
  it('reports the major version of each system runtime, 17 or later here', async () => {
    const candidates = await javaCandidates('/nonexistent', { platform: 'linux', env: {}, systemRoots: SYSTEM_JAVA_ROOTS });
    const system = candidates.filter((c) => c.startsWith(path.join('/usr/lib/jvm') + path.sep));
    // The tests need a Java runtime, so a test machine has at least one in the system folder.
    expect(system.length, `runtimes in /usr/lib/jvm: ${(await readdir('/usr/lib/jvm').catch(() => [])).join(', ')}`).toBeGreaterThan(0);
    for (const javaBin of system) {
      const version = await probeJavaVersion(javaBin, { probeJar: PROBE_JAR, timeoutMs: 60_000 });
      expect(version, javaBin).toBeGreaterThanOrEqual(17);
      expect(Number.isInteger(version)).toBe(true);
    }
  });
});
