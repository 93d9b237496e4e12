import { act } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';

/** An intersection observer that reports what the test tells it to; put in place of the browser's. */
export class TestObserver {
  static made: TestObserver[] = [];
  target: Element | undefined;
  disconnected = false;

  constructor(
    private readonly callback: (changes: { isIntersecting: boolean }[]) => void,
    readonly options: IntersectionObserverInit,
  ) {
    TestObserver.made.push(this);
  }

  observe(target: Element): void {
    this.target = target;
  }

  disconnect(): void {
    this.disconnected = true;
  }

  report(isIntersecting: boolean): void {
    act(() => this.callback([{ isIntersecting }]));
  }

  /** Reports as the browser does, outside `act`: React draws what follows in its own time. */
  reportInOwnTime(isIntersecting: boolean): void {
    this.callback([{ isIntersecting }]);
  }

  static withMargin(margin: string): TestObserver {
    const found = TestObserver.made.find((observer) => observer.options.rootMargin === margin);
    if (found === undefined) throw new Error(`no observer with the margin ${margin}`);
    return found;
  }
}

/**
 * Puts `TestObserver` in place of the browser's observer for each test of the file, and empties
 * the page after each.
 */
export function observeWithTestObserver(): void {
  beforeEach(() => {
    TestObserver.made = [];
    vi.stubGlobal('IntersectionObserver', TestObserver);
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    document.body.replaceChildren();
  });
}
