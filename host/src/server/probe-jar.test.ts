// The version-probe jar ships built, so that running and testing need only a Java runtime. Its stamp holds the
// hashes of the source it was built from and of the jar itself: both must match what is committed.
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const javaFile = (name: string) => fileURLToPath(new URL(`../../java/${name}`, import.meta.url));
const sha256 = (name: string) => createHash('sha256').update(readFileSync(javaFile(name))).digest('hex');
const REBUILD = 'rebuild it with `node host/scripts/build-java.mjs` (needs a JDK) and commit the jar and its stamp';

describe('the shipped version-probe jar', () => {
  it('is the one built from the committed source', () => {
    const stamp = JSON.parse(readFileSync(javaFile('JavaVersion.stamp'), 'utf8')) as { source: string; jar: string };
    expect(sha256('JavaVersion.java'), `JavaVersion.java changed since the jar was built: ${REBUILD}`).toBe(stamp.source);
    expect(sha256('JavaVersion.jar'), `JavaVersion.jar is not the one its stamp names: ${REBUILD}`).toBe(stamp.jar);
  });
});
