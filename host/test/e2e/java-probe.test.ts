// The real version-probe jar on the Java runtimes this machine has.
import { readdir } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { javaCandidates, probeJavaVersion, SYSTEM_JAVA_ROOTS } from '../../src/server/java-search.js';

const PROBE_JAR = fileURLToPath(new URL('../../dist/java/JavaVersion.jar', import.meta.url));

describe('JavaVersion jar', () => {
  it('reports the major version of each system runtime, 17 or later here', async () => {
    const candidates = await javaCandidates('/nonexistent', { platform: 'linux', env: {}, systemRoots: SYSTEM_JAVA_ROOTS });
    const system = candidates.filter((c) => c.startsWith(path.join('/usr/lib/jvm') + path.sep));
    // The build needs a JDK, so a test machine has at least one runtime in the system folder.
    expect(system.length, `runtimes in /usr/lib/jvm: ${(await readdir('/usr/lib/jvm').catch(() => [])).join(', ')}`).toBeGreaterThan(0);
    for (const javaBin of system) {
      const version = await probeJavaVersion(javaBin, { probeJar: PROBE_JAR, timeoutMs: 60_000 });
      expect(version, javaBin).toBeGreaterThanOrEqual(17);
      expect(Number.isInteger(version)).toBe(true);
    }
  });
});
