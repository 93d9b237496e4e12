/*
 * Drives `runInIdleTurn` by hand: the page's idle callbacks and animation frames are replaced by
 * queues that a test empties with `beIdle` and `paintFrame`. A turn needs both, first an idle
 * moment to run its task, then a painted frame before the next turn asks for its own moment. The
 * queue under test lives in module variables, so each test imports the module afresh.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Only a type, so naming the module here does not load it before the globals are replaced.
 */
type RunInIdleTurn = typeof import('./run_in_idle_turn').runInIdleTurn;

/** The page's idle callbacks and frames, run when the test says. */
class PageStandIn {
  private readonly idle = new Map<number, () => void>();
  private frames: (() => void)[] = [];
  private nextId = 1;
  /** What each idle callback was asked with. */
  readonly askedForMoment = vi.fn((callback: () => void, _options?: IdleRequestOptions) => {
    const id = this.nextId++;
    this.idle.set(id, callback);
    return id;
  });

  constructor() {
    vi.stubGlobal('requestIdleCallback', this.askedForMoment);
    vi.stubGlobal('cancelIdleCallback', (id: number) => this.idle.delete(id));
    vi.stubGlobal('requestAnimationFrame', (callback: () => void) => {
      this.frames.push(callback);
      return this.frames.length;
    });
  }

  /** The page has a moment: every idle callback asked for so far runs. */
  beIdle(): void {
    // Copied and cleared first, so a callback asked for while these run waits for the next
    // `beIdle`.
    const waiting = [...this.idle.values()];
    this.idle.clear();
    for (const callback of waiting) callback();
  }

  /** The page draws and paints a frame. */
  paintFrame(): void {
    const frames = this.frames;
    this.frames = [];
    for (const callback of frames) callback();
    // Also runs timers the frame's callbacks set with no delay.
    vi.advanceTimersByTime(0);
  }
}

let page: PageStandIn;
let runInIdleTurn: RunInIdleTurn;

beforeEach(async () => {
  // `performance` is faked along with the timers because deadlines are reckoned with
  // `performance.now()`, which must move when a test advances the time.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
  // Without this the import below would return the module already loaded, with the turns an
  // earlier test left in it.
  vi.resetModules();
  page = new PageStandIn();
  ({ runInIdleTurn } = await import('./run_in_idle_turn'));
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('runInIdleTurn', () => {
  it('runs tasks handed in together one a moment, each after the last one’s paint', () => {
    const ran: string[] = [];
    runInIdleTurn(() => ran.push('first'));
    runInIdleTurn(() => ran.push('second'));

    page.beIdle();
    expect(ran).toEqual(['first']);
    // Nothing runs here: the first turn stays current until its paint, so the second has not yet
    // asked for a moment.
    page.beIdle();
    expect(ran, 'not before the first one’s work is painted').toEqual(['first']);
    page.paintFrame();
    page.beIdle();
    expect(ran).toEqual(['first', 'second']);
  });

  it('goes on with the next task after one that failed', () => {
    const ran: string[] = [];
    runInIdleTurn(() => {
      throw new Error('broken');
    });
    runInIdleTurn(() => ran.push('next'));

    // The error reaches the caller because the turn uses `finally` without a `catch`; that same
    // block books the next turn.
    expect(() => page.beIdle()).toThrow('broken');
    page.paintFrame();
    page.beIdle();
    expect(ran).toEqual(['next']);
  });

  it('drops a cancelled task, waiting or under way, and goes on with the next', () => {
    const ran: string[] = [];
    const cancelFirst = runInIdleTurn(() => ran.push('first'));
    const cancelSecond = runInIdleTurn(() => ran.push('second'));
    runInIdleTurn(() => ran.push('third'));

    // The second is still in the waiting list and is just removed. The first is already waiting
    // for its moment, so cancelling it withdraws the idle callback and starts the third at once,
    // with no paint needed in between.
    cancelSecond();
    cancelFirst();
    page.beIdle();
    expect(ran).toEqual(['third']);
  });

  it('runs a task whose moment never comes once its time is up, counted from when it came', () => {
    const ran: string[] = [];
    runInIdleTurn(() => ran.push('first'));
    runInIdleTurn(() => ran.push('second'), 1000);
    // The second task's deadline is 1000 ms after it was handed in, and all of that passes while
    // the first holds the turn: 1000 - 1000 leaves 0.
    vi.advanceTimersByTime(1000);
    page.beIdle();
    page.paintFrame();
    // Its turn has come after its time was up, so it asks for no wait at all.
    expect(page.askedForMoment).toHaveBeenLastCalledWith(expect.any(Function), { timeout: 0 });
    page.beIdle();
    expect(ran).toEqual(['first', 'second']);
  });
});
