// Smooth, repeatable motion: every tracker sways on its own sines whose rates and phases come from a seeded
// generator, so a scenario and a seed give the same picture at the same time.

export type Quat = [number, number, number, number]; // x, y, z, w
export type Vec3 = [number, number, number];

/** mulberry32: small, fast and good enough for picking phases. */
export function seededRandom(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export function quatMul(a: Quat, b: Quat): Quat {
  const [ax, ay, az, aw] = a;
  const [bx, by, bz, bw] = b;
  return [
    aw * bx + ax * bw + ay * bz - az * by,
    aw * by - ax * bz + ay * bw + az * bx,
    aw * bz + ax * by - ay * bx + az * bw,
    aw * bw - ax * bx - ay * by - az * bz,
  ];
}

/** Rotation from yaw (about y), pitch (about x) and roll (about z), in radians, applied roll, pitch, then yaw. */
export function quatFromEuler(yaw: number, pitch: number, roll: number): Quat {
  const cy = Math.cos(yaw / 2);
  const sy = Math.sin(yaw / 2);
  const cp = Math.cos(pitch / 2);
  const sp = Math.sin(pitch / 2);
  const cr = Math.cos(roll / 2);
  const sr = Math.sin(roll / 2);
  const q: Quat = quatMul([0, sy, 0, cy], [sp, 0, 0, cp]);
  return quatMul(q, [0, 0, sr, cr]);
}

/** Turns a point about the vertical axis through the origin. */
export function rotateY([x, y, z]: Vec3, angle: number): Vec3 {
  const c = Math.cos(angle);
  const s = Math.sin(angle);
  return [c * x + s * z, y, -s * x + c * z];
}

export interface Sway {
  yawRate: number;
  pitchRate: number;
  rollRate: number;
  yawPhase: number;
  pitchPhase: number;
  rollPhase: number;
  /** Peak angle in radians. */
  amplitude: number;
}

export function makeSway(random: () => number, amplitudeDeg: number): Sway {
  const tau = Math.PI * 2;
  return {
    yawRate: tau * (0.05 + random() * 0.2),
    pitchRate: tau * (0.1 + random() * 0.3),
    rollRate: tau * (0.1 + random() * 0.3),
    yawPhase: random() * tau,
    pitchPhase: random() * tau,
    rollPhase: random() * tau,
    amplitude: (amplitudeDeg * Math.PI) / 180,
  };
}

/** The sway's rotation at time `t` in seconds, and its yaw rate in rad/s. */
export function swayAt(sway: Sway, t: number): { rotation: Quat; yawVelocity: number } {
  const a = sway.amplitude;
  const yaw = a * Math.sin(sway.yawRate * t + sway.yawPhase);
  const pitch = 0.4 * a * Math.sin(sway.pitchRate * t + sway.pitchPhase);
  const roll = 0.3 * a * Math.sin(sway.rollRate * t + sway.rollPhase);
  return {
    rotation: quatFromEuler(yaw, pitch, roll),
    yawVelocity: a * sway.yawRate * Math.cos(sway.yawRate * t + sway.yawPhase),
  };
}

/** The skeleton as a whole turns gently about the vertical axis. */
export function bodyYawAt(t: number): number {
  return 0.15 * Math.sin(t * 0.4);
}
