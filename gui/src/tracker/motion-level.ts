type QuatLike = { x: number; y: number; z: number; w: number };
type VecLike = { x: number; y: number; z: number };

/**
 * How much a tracker moved over the last half second of updates, 0 to 1. Updated for every tracker on every
 * feed record, so it keeps plain numbers and allocates nothing once its window is full.
 */
export class MotionLevel {
  // The previous rotation (an absent or zero one is the identity) and acceleration (absent is zero).
  private qx = 0;
  private qy = 0;
  private qz = 0;
  private qw = 1;
  private ax = 0;
  private ay = 0;
  private az = 0;
  // The window: what each sample adds and how many updates it stands for, oldest first.
  private readonly samples: number[] = [];
  private readonly steps: number[] = [];
  private stepsInWindow = 0;
  level = 0;

  constructor(rotation: QuatLike | null | undefined, acceleration: VecLike | null | undefined) {
    this.keep(rotation, acceleration);
  }

  /**
   * Takes the next record; `updates` is how many feed updates lie between it and the previous one (more than
   * one when the window skipped some). The change over skipped updates counts as spread evenly over them.
   */
  update(rotation: QuatLike, acceleration: VecLike | null | undefined, feedMaxTps: number, updates = 1): number {
    const zero = rotation.x === 0 && rotation.y === 0 && rotation.z === 0 && rotation.w === 0;
    const cx = zero ? 0 : rotation.x;
    const cy = zero ? 0 : rotation.y;
    const cz = zero ? 0 : rotation.z;
    const cw = zero ? 1 : rotation.w;
    // The vector part of current × inverse(previous); the inverse of a unit rotation is its conjugate.
    const { qx, qy, qz, qw } = this;
    const dx = cx * qw - cw * qx - cy * qz + cz * qy;
    const dy = cy * qw - cw * qy - cz * qx + cx * qz;
    const dz = cz * qw - cw * qz - cx * qy + cy * qx;
    const ex = (acceleration?.x ?? 0) - this.ax;
    const ey = (acceleration?.y ?? 0) - this.ay;
    const ez = (acceleration?.z ?? 0) - this.az;
    const raw = 50 * (dx * dx + dy * dy + dz * dz) + (ex * ex + ey * ey + ez * ez) / 1000;
    const n = updates >= 1 ? updates : 1;
    // n even steps of a change c each make a change n·c: each step's sample is the whole one over n².
    const sample = n * Math.min(1, raw / (n * n));

    this.samples.push(sample);
    this.steps.push(n);
    this.stepsInWindow += n;
    const window = 0.5 * feedMaxTps;
    while (this.samples.length > 1 && this.stepsInWindow - this.steps[0]! >= window) {
      this.samples.shift();
      this.stepsInWindow -= this.steps.shift()!;
    }
    let sum = 0;
    for (const s of this.samples) sum += s;
    this.level = Math.min(1, Math.max(0, sum));
    this.keep(rotation, acceleration);
    return this.level;
  }

  get sampleCount(): number {
    return this.samples.length;
  }

  private keep(rotation: QuatLike | null | undefined, acceleration: VecLike | null | undefined): void {
    if (!rotation || (rotation.x === 0 && rotation.y === 0 && rotation.z === 0 && rotation.w === 0)) {
      this.qx = this.qy = this.qz = 0;
      this.qw = 1;
    } else {
      this.qx = rotation.x;
      this.qy = rotation.y;
      this.qz = rotation.z;
      this.qw = rotation.w;
    }
    this.ax = acceleration?.x ?? 0;
    this.ay = acceleration?.y ?? 0;
    this.az = acceleration?.z ?? 0;
  }
}
