export type AnimationStatus = 'dismissed' | 'forward' | 'reverse' | 'completed';

/** Where the controller gets its frames and its clock from; tests drive their own. */
export interface FrameScheduler {
  now(): number;
  requestFrame(callback: () => void): number;
  cancelFrame(handle: number): void;
}

export const browserFrames: FrameScheduler = {
  now: () => performance.now(),
  requestFrame: (callback) => requestAnimationFrame(callback),
  cancelFrame: (handle) => {
    cancelAnimationFrame(handle);
  },
};

interface Run {
  from: number;
  to: number;
  startedAt: number;
  durationMs: number;
  frame: number | undefined;
}

/**
 * A value from 0 to 1 that runs forward and in reverse over its durations, frame by frame. A run
 * that starts part-way takes the same share of the full time.
 */
export class AnimationController {
  private current: number;
  private direction: 'forward' | 'reverse' = 'forward';
  private run: Run | undefined;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly options: {
      durationMs: number;
      reverseDurationMs?: number;
      value?: number;
      frames?: FrameScheduler;
    },
  ) {
    this.current = options.value ?? 0;
  }

  get value(): number {
    return this.current;
  }

  get status(): AnimationStatus {
    if (this.current >= 1 && this.run === undefined) return 'completed';
    if (this.current <= 0 && this.run === undefined) return 'dismissed';
    return this.direction;
  }

  get isAnimating(): boolean {
    return this.run !== undefined;
  }

  /** Told of every change of value and status. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Stops any run and jumps to `value` (clamped to 0 to 1). */
  setValue(value: number): void {
    this.stop();
    this.current = Math.min(1, Math.max(0, value));
    this.notify();
  }

  forward(): void {
    this.animateTo(1, this.options.durationMs * (1 - this.current));
  }

  reverse(): void {
    this.animateTo(0, (this.options.reverseDurationMs ?? this.options.durationMs) * this.current);
  }

  /**
   * Runs towards 1 (velocity above 0) or 0 (below 0) at least as fast as `velocity` (units per
   * second) asks, and never slower than a normal run.
   */
  fling(velocity: number): void {
    const target = velocity < 0 ? 0 : 1;
    const distance = Math.abs(target - this.current);
    const normal =
      (target === 1
        ? this.options.durationMs
        : (this.options.reverseDurationMs ?? this.options.durationMs)) * distance;
    const atVelocity = velocity === 0 ? normal : (distance / Math.abs(velocity)) * 1000;
    this.animateTo(target, Math.min(normal, atVelocity));
  }

  dispose(): void {
    this.stop();
    this.listeners.clear();
  }

  private animateTo(target: number, durationMs: number): void {
    this.stop();
    this.direction = target > this.current || target === 1 ? 'forward' : 'reverse';
    if (durationMs <= 0 || target === this.current) {
      this.current = target;
      this.notify();
      return;
    }
    const frames = this.frames;
    this.run = {
      from: this.current,
      to: target,
      startedAt: frames.now(),
      durationMs,
      frame: undefined,
    };
    this.notify();
    this.scheduleFrame();
  }

  private get frames(): FrameScheduler {
    return this.options.frames ?? browserFrames;
  }

  private scheduleFrame(): void {
    const run = this.run;
    if (!run) return;
    run.frame = this.frames.requestFrame(() => this.tick());
  }

  private tick(): void {
    const run = this.run;
    if (!run) return;
    const elapsed = this.frames.now() - run.startedAt;
    const share = Math.min(1, elapsed / run.durationMs);
    this.current = run.from + (run.to - run.from) * share;
    if (share >= 1) this.run = undefined;
    this.notify();
    if (this.run) this.scheduleFrame();
  }

  private stop(): void {
    if (this.run?.frame !== undefined) this.frames.cancelFrame(this.run.frame);
    this.run = undefined;
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
