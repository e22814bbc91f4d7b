// @vitest-environment jsdom
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { Box3, Mesh, Vector3, type Object3D } from 'three';
import { GLTFLoader } from 'three/addons/loaders/GLTFLoader.js';
import { buildModels } from '../../../../scripts/make-models';

/**
 * Both the loading test and the staleness test run over this list, and the size test relies on its
 * order: the first name is the tracker, the second the extension.
 */
const FILES = ['tracker.gltf', 'extension.gltf'] as const;

/**
 * Resolved from this test's own directory, so the working directory of the run makes no
 * difference.
 */
function committed(name: string): string {
  return readFileSync(resolve(import.meta.dirname, '../../../../public/models', name), 'utf8');
}

/**
 * The base path can stay blank because the buffer is embedded, which leaves no relative URI to
 * resolve.
 */
async function load(text: string): Promise<Object3D> {
  return (await new GLTFLoader().parseAsync(text, '')).scene;
}

/**
 * The box covers the object with all its descendants and their transforms, so the result is the
 * extent of the whole sensor along x, y and z.
 */
function size(object: Object3D): Vector3 {
  return new Box3().setFromObject(object).getSize(new Vector3());
}

describe('sensor models', () => {
  it.each(FILES)('%s loads as one file with lit meshes', async (name) => {
    const text = committed(name);
    // Nothing outside the file: the one buffer is embedded.
    expect(JSON.parse(text).buffers.map((buffer: { uri: string }) => buffer.uri.slice(0, 37))).toEqual([
      'data:application/octet-stream;base64,',
    ]);
    const scene = await load(text);
    const meshes: Mesh[] = [];
    scene.traverse((node) => {
      if (node instanceof Mesh) meshes.push(node);
    });
    expect(meshes.length).toBeGreaterThan(3);
    for (const mesh of meshes) {
      // One normal for each vertex is what shading needs. A mesh with no normals at all fails here
      // too, since reading the count of a missing attribute throws.
      expect(mesh.geometry.getAttribute('normal').count).toBe(mesh.geometry.getAttribute('position').count);
    }
    // Lying flat: wider than deep, deeper than high, and about as large as the view's scale expects.
    const { x, y, z } = size(scene);
    expect(x).toBeGreaterThan(z);
    expect(z).toBeGreaterThan(y);
    expect(x).toBeGreaterThan(0.4);
    expect(x).toBeLessThan(1.2);
  });

  it('the extension is the smaller sensor', async () => {
    const [tracker, extension] = await Promise.all(FILES.map((name) => load(committed(name))));
    expect(size(extension!).length()).toBeLessThan(size(tracker!).length());
  });

  it('the committed files are what the script makes', () => {
    const made = buildModels();
    // Comparing to a boolean first keeps a failure down to the message with the command to run,
    // instead of a diff of two whole model files.
    for (const name of FILES) expect(committed(name) === made[name], `${name} is stale: npm run models -w gui`).toBe(true);
  });
});
