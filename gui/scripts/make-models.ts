// Builds the two sensor models of the tracker page's 3D view, gui/public/models/tracker.gltf and extension.gltf,
// from three's own geometry generators: no modelling tool, nothing drawn by hand. Each file is glTF 2.0 JSON with
// its buffer embedded. The files are committed; rerun only to change them:
//   npm run models -w gui
// The output depends only on this script and the pinned three, so a rerun gives the same bytes.
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import {
  type BufferGeometry,
  Color,
  CylinderGeometry,
  Euler,
  Matrix4,
  Quaternion,
  Shape,
  ExtrudeGeometry,
  Vector3,
} from 'three';
import { RoundedBoxGeometry } from 'three/addons/geometries/RoundedBoxGeometry.js';

interface Finish {
  color: string;
  metallic: number;
  roughness: number;
  emissive?: string;
}

interface Part {
  name: string;
  geometry: BufferGeometry;
  finish: Finish;
}

const CASE: Finish = { color: '#26283a', metallic: 0.1, roughness: 0.55 };
const RUBBER: Finish = { color: '#14151f', metallic: 0, roughness: 0.9 };
const TRIM: Finish = { color: '#9aa0b8', metallic: 0.6, roughness: 0.35 };
const LED: Finish = { color: '#3ce07a', metallic: 0, roughness: 0.3, emissive: '#2fd06a' };

function placed(geometry: BufferGeometry, at: [number, number, number], turn: [number, number, number] = [0, 0, 0]) {
  const matrix = new Matrix4().compose(
    new Vector3(...at),
    new Quaternion().setFromEuler(new Euler(...turn)),
    new Vector3(1, 1, 1),
  );
  return geometry.applyMatrix4(matrix);
}

/** A flat arrow on the top face, pointing to -z: the edge that is up when the sensor is worn. */
function arrowMark(length: number, width: number, thickness: number): BufferGeometry {
  const shape = new Shape();
  const stem = width * 0.32;
  const head = length * 0.45;
  shape.moveTo(-stem / 2, -length / 2);
  shape.lineTo(stem / 2, -length / 2);
  shape.lineTo(stem / 2, length / 2 - head);
  shape.lineTo(width / 2, length / 2 - head);
  shape.lineTo(0, length / 2);
  shape.lineTo(-width / 2, length / 2 - head);
  shape.lineTo(-stem / 2, length / 2 - head);
  shape.closePath();
  const geometry = new ExtrudeGeometry(shape, { depth: thickness, bevelEnabled: false });
  // Extruded along +z from the shape's plane; laid flat on the top face, then turned tip to -z.
  return geometry.rotateX(Math.PI / 2).translate(0, thickness, 0).rotateY(Math.PI);
}

/** Model units are decimetres, top face up (+y); the view scales the model and tips it towards the camera. */
function trackerParts(): Part[] {
  const width = 0.72;
  const depth = 0.5;
  const height = 0.22;
  const top = height / 2;
  return [
    { name: 'case', geometry: new RoundedBoxGeometry(width, height, depth, 3, 0.07), finish: CASE },
    {
      name: 'cover',
      geometry: placed(new RoundedBoxGeometry(width - 0.1, 0.03, depth - 0.1, 2, 0.012), [0, top, 0]),
      finish: RUBBER,
    },
    { name: 'front-mark', geometry: placed(arrowMark(0.2, 0.14, 0.012), [0, top + 0.012, 0.02]), finish: TRIM },
    {
      name: 'status-light',
      geometry: placed(new CylinderGeometry(0.022, 0.022, 0.02, 20), [width / 2 - 0.1, top + 0.018, -depth / 2 + 0.1]),
      finish: LED,
    },
    ...[-1, 1].map((side) => ({
      name: side < 0 ? 'strap-loop-left' : 'strap-loop-right',
      geometry: placed(new RoundedBoxGeometry(0.07, 0.07, depth - 0.06, 1, 0.02), [side * (width / 2 + 0.02), -0.05, 0]),
      finish: RUBBER,
    })),
    {
      name: 'button',
      geometry: placed(new CylinderGeometry(0.028, 0.028, 0.025, 20), [0.16, 0, depth / 2 + 0.008], [Math.PI / 2, 0, 0]),
      finish: TRIM,
    },
    {
      name: 'charge-port',
      geometry: placed(new RoundedBoxGeometry(0.12, 0.04, 0.02, 1, 0.008), [-0.14, 0, depth / 2 + 0.002]),
      finish: RUBBER,
    },
  ];
}

/** A smaller sensor on a lead: the extra sensor of a device. */
function extensionParts(): Part[] {
  const width = 0.46;
  const depth = 0.34;
  const height = 0.16;
  const top = height / 2;
  return [
    { name: 'case', geometry: new RoundedBoxGeometry(width, height, depth, 3, 0.05), finish: CASE },
    {
      name: 'cover',
      geometry: placed(new RoundedBoxGeometry(width - 0.08, 0.024, depth - 0.08, 2, 0.01), [0, top, 0]),
      finish: TRIM,
    },
    { name: 'front-mark', geometry: placed(arrowMark(0.14, 0.1, 0.01), [0, top + 0.01, 0.01]), finish: RUBBER },
    {
      name: 'lead-sleeve',
      geometry: placed(new CylinderGeometry(0.035, 0.04, 0.1, 20), [-width / 2 - 0.04, 0, 0], [0, 0, Math.PI / 2]),
      finish: RUBBER,
    },
    {
      name: 'lead',
      geometry: placed(new CylinderGeometry(0.016, 0.016, 0.34, 12), [-width / 2 - 0.26, 0, 0], [0, 0, Math.PI / 2]),
      finish: RUBBER,
    },
  ];
}

function linear(hex: string): [number, number, number] {
  // three's colours hold linear values, which is what glTF factors are.
  const color = new Color(hex);
  return [color.r, color.g, color.b].map((n) => Number(n.toFixed(6))) as [number, number, number];
}

/** One glTF 2.0 document with every part a mesh node under one named root node. */
export function gltfDocument(rootName: string, parts: Part[]): string {
  const chunks: Uint8Array[] = [];
  let byteLength = 0;
  const bufferViews: object[] = [];
  const accessors: object[] = [];
  const materials: object[] = [];
  const materialIndex = new Map<Finish, number>();

  const addView = (data: Float32Array | Uint16Array | Uint32Array, target: number) => {
    const bytes = new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
    const padding = (4 - (byteLength % 4)) % 4;
    if (padding) {
      chunks.push(new Uint8Array(padding));
      byteLength += padding;
    }
    bufferViews.push({ buffer: 0, byteOffset: byteLength, byteLength: bytes.byteLength, target });
    chunks.push(bytes);
    byteLength += bytes.byteLength;
    return bufferViews.length - 1;
  };

  const round = (n: number) => Number(n.toFixed(6));
  const meshes = parts.map(({ name, geometry, finish }) => {
    const position = geometry.getAttribute('position');
    const normal = geometry.getAttribute('normal');
    const positions = new Float32Array(position.array);
    const normals = new Float32Array(normal.array);
    const min = [Infinity, Infinity, Infinity];
    const max = [-Infinity, -Infinity, -Infinity];
    for (let i = 0; i < positions.length; i++) {
      min[i % 3] = Math.min(min[i % 3]!, positions[i]!);
      max[i % 3] = Math.max(max[i % 3]!, positions[i]!);
    }
    const attributes: Record<string, number> = {};
    accessors.push({
      bufferView: addView(positions, 34962),
      componentType: 5126,
      count: position.count,
      type: 'VEC3',
      min: min.map(round),
      max: max.map(round),
    });
    attributes.POSITION = accessors.length - 1;
    accessors.push({ bufferView: addView(normals, 34962), componentType: 5126, count: normal.count, type: 'VEC3' });
    attributes.NORMAL = accessors.length - 1;
    const primitive: Record<string, unknown> = { attributes, mode: 4 };
    const index = geometry.getIndex();
    if (index) {
      const wide = position.count > 65535;
      const indices = wide ? new Uint32Array(index.array) : new Uint16Array(index.array);
      accessors.push({
        bufferView: addView(indices, 34963),
        componentType: wide ? 5125 : 5123,
        count: index.count,
        type: 'SCALAR',
      });
      primitive.indices = accessors.length - 1;
    }
    if (!materialIndex.has(finish)) {
      materials.push({
        name: `finish-${materials.length}`,
        pbrMetallicRoughness: {
          baseColorFactor: [...linear(finish.color), 1],
          metallicFactor: finish.metallic,
          roughnessFactor: finish.roughness,
        },
        ...(finish.emissive ? { emissiveFactor: linear(finish.emissive) } : {}),
      });
      materialIndex.set(finish, materials.length - 1);
    }
    primitive.material = materialIndex.get(finish);
    return { name, primitives: [primitive] };
  });

  const buffer = new Uint8Array(byteLength);
  let offset = 0;
  for (const chunk of chunks) {
    buffer.set(chunk, offset);
    offset += chunk.byteLength;
  }
  const document = {
    asset: { version: '2.0', generator: 'gui/scripts/make-models.ts' },
    scene: 0,
    scenes: [{ name: rootName, nodes: [0] }],
    nodes: [
      { name: rootName, children: parts.map((_, i) => i + 1) },
      ...parts.map(({ name }, i) => ({ name, mesh: i })),
    ],
    meshes,
    materials,
    accessors,
    bufferViews,
    buffers: [
      { byteLength, uri: `data:application/octet-stream;base64,${Buffer.from(buffer).toString('base64')}` },
    ],
  };
  return `${JSON.stringify(document)}\n`;
}

/** The model files by name, as they are committed. */
export function buildModels(): Record<'tracker.gltf' | 'extension.gltf', string> {
  return {
    'tracker.gltf': gltfDocument('tracker', trackerParts()),
    'extension.gltf': gltfDocument('extension', extensionParts()),
  };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const folder = fileURLToPath(new URL('../public/models/', import.meta.url));
  for (const [name, text] of Object.entries(buildModels())) {
    writeFileSync(folder + name, text);
    console.log(`${name}: ${text.length} bytes`);
  }
}
