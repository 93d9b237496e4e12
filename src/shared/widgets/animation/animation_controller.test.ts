/*
 * Drives the controller with a hand-moved clock, so values and statuses can be checked at exact
 * times without real frames. Each `advance` moves the time once and runs one batch of frames.
 */
import { describe, expect, it } from 'vitest';
import { AnimationController, type FrameScheduler } from './animation_controller';

/** Frames that run only when the test moves the clock. */
function manualFrames(): FrameScheduler & { advance(ms: number): void } {
  let now = 0;
  let callbacks = new Map<number, () => void>();
  let next = 1;
  return {
    now: () => now,
    requestFrame: (callback) => {
      callbacks.set(next, callback);
      return next++;
    },
    cancelFrame: (handle) => {
      callbacks.delete(handle);
    },
    advance(ms) {
      now += ms;
      // The batch is swapped out before it runs, so a frame requested by a callback waits for the
      // next `advance` instead of extending this loop.
      const due = callbacks;
      callbacks = new Map();
      for (const callback of due.values()) callback();
    },
  };
}

describe('AnimationController', () => {
  it('runs forward over its duration and a part-way reverse over its share', () => {
    const frames = manualFrames();
    const controller = new AnimationController({ durationMs: 400, reverseDurationMs: 200, frames });
    controller.forward();
    frames.advance(200);
    expect(controller.value).toBeCloseTo(0.5);
    controller.reverse();
    expect(controller.status).toBe('reverse');
    // The reverse starts at 0.5 and gets 200 × 0.5 = 100 ms, so 50 ms takes it halfway down, to
    // 0.25.
    frames.advance(50);
    expect(controller.value).toBeCloseTo(0.25);
    frames.advance(50);
    expect(controller.status).toBe('dismissed');
  });

  it('stays completed when run forward again at its end', () => {
    const frames = manualFrames();
    const controller = new AnimationController({ durationMs: 400, value: 1, frames });
    // The time left is 400 × (1 − 1) = 0 ms, so no run starts.
    controller.forward();
    frames.advance(100);
    expect(controller.value).toBe(1);
    expect(controller.status).toBe('completed');
  });

  it('flings shut at least as fast as a normal close', () => {
    const frames = manualFrames();
    const controller = new AnimationController({
      durationMs: 250,
      reverseDurationMs: 200,
      value: 0.5,
      frames,
    });
    // The velocity alone would take 0.5 / 1 × 1000 = 500 ms; the normal close, 200 × 0.5 = 100 ms,
    // is shorter and wins.
    controller.fling(-1);
    frames.advance(100);
    expect(controller.status).toBe('dismissed');
  });
});
