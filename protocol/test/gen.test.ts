// What the post-generation step guarantees about the generated tree, checked on the committed files.
import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { pkgDir } from './fixture.js';

const genDir = path.join(pkgDir, 'gen');
/**
 * Paths get forward slashes so the patterns below work on any platform. Folders drop out as
 * entries, but their names stay in the paths and are still checked.
 */
const files = (fs.readdirSync(genDir, { recursive: true }) as string[])
  .map((f) => f.split(path.sep).join('/'))
  .filter((f) => f.endsWith('.ts'));

describe('generated tree', () => {
  it('names every unit and folder in lower snake case', () => {
    expect(files.filter((f) => !/^[a-z0-9_/]+\.ts$/.test(f))).toEqual([]);
  });

  it('imports every unit with a .js extension that Node can resolve', () => {
    const bad: string[] = [];
    for (const f of files) {
      const src = fs.readFileSync(path.join(genDir, f), 'utf8');
      for (const [, spec] of src.matchAll(/from '([^']+)'/g)) {
        if (spec === 'flatbuffers') continue;
        // The import names the .js file that will exist after a build, while the tree holds .ts
        // sources, so the extension is swapped before looking on disk.
        const target = path.join(genDir, path.dirname(f), spec.replace(/\.js$/, '.ts'));
        if (!spec.endsWith('.js') || !fs.existsSync(target)) bad.push(`${f}: ${spec}`);
      }
    }
    expect(bad).toEqual([]);
  });
});
