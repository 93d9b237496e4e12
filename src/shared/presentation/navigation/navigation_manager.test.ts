/*
 * Runs the tab navigator against in-memory stacks under fake timers, so its settling delay passes
 * only when a test advances the clock. A push onto a fake stack gives a promise that resolves when
 * the page closes, which is what sets off the manager's return to the earlier tab. The tests act
 * through the manager or a fake stack, let timers and promises run, then read the active index,
 * page names and log lines.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { NavigationRoute, StackRouter, TabsRouter } from '@/core/router/tabs_router';
import { NavigationManager, TAB_SETTLE_DELAY_MS } from './navigation_manager';

/** A stack whose pages close when popped, resolving their push. */
class FakeStack implements StackRouter {
  /**
   * Pages above the first one, bottom to top; each keeps the resolver of its own push, so closing
   * the page settles the promise the manager waits on.
   */
  private readonly pages: { name: string; close: () => void }[] = [];
  popRequests = 0;

  constructor(private readonly firstPage: string) {}

  get names(): string[] {
    return this.pages.map((page) => page.name);
  }

  /**
   * An empty stack answers with its first page's name. The manager reads this before a push and
   * again after the close, and goes back only when the two match.
   */
  get topRouteName(): string {
    return this.pages.at(-1)?.name ?? this.firstPage;
  }

  push(route: NavigationRoute): Promise<unknown> {
    return new Promise((resolve) => {
      this.pages.push({ name: route.routeName, close: () => resolve(undefined) });
    });
  }

  maybePop(): Promise<boolean> {
    this.popRequests += 1;
    this.pages.pop()?.close();
    return Promise.resolve(true);
  }

  popUntilRoot(): void {
    while (this.pages.length > 0) this.pages.pop()?.close();
  }

  /** The top page gives way to `name`, as a page replaced by the next one does. */
  replaceTop(name: string): void {
    const replaced = this.pages.pop();
    // No push waits on this page, so closing it resolves nothing. When the replaced page's push is
    // handled, `name` is already on top, not the page below.
    this.pages.push({ name, close: () => undefined });
    replaced?.close();
  }
}

class FakeTabsRouter implements TabsRouter {
  activeIndex = 0;
  readonly tabs = [0, 1, 2, 3, 4].map((index) => new FakeStack(`Tab${index}`));
  readonly parent = new FakeStack('BottomTabsRoute');
  readonly root = new FakeStack('BottomTabsRoute');

  setActiveIndex(index: number): void {
    this.activeIndex = index;
  }

  stackRouterOfTab(index: number): StackRouter | undefined {
    return this.tabs[index];
  }
}

const route = (routeName: string): NavigationRoute => ({ routeName });

let router: FakeTabsRouter;
let lines: string[];
let manager: NavigationManager;

beforeEach(() => {
  vi.useFakeTimers();
  router = new FakeTabsRouter();
  lines = [];
  // The constructor logs `Initialize`, so `lines` already has one entry when a test begins.
  manager = new NavigationManager(router, (message, name) => lines.push(`${name}: ${message}`));
});

afterEach(() => {
  vi.useRealTimers();
});

/** Runs `navigate` to its end, timers included. */
async function navigate(name: string, tabIndex: number): Promise<void> {
  // Not awaited yet: a first visit to another tab stops at the delay, and would hang if the clock
  // were not advanced before waiting.
  const done = manager.navigate(route(name), tabIndex);
  await vi.advanceTimersByTimeAsync(TAB_SETTLE_DELAY_MS);
  await done;
}

describe('NavigationManager', () => {
  it('opens a route of the shown tab above the tabs page and never switches afterwards', async () => {
    router.activeIndex = 2;
    await navigate('ProductDetailsPageRoute', 2);
    expect(router.parent.names).toEqual(['ProductDetailsPageRoute']);
    expect(router.tabs[2]?.names).toEqual([]);

    await router.parent.maybePop();
    await vi.runAllTimersAsync();
    expect(router.activeIndex).toBe(2);
  });

  it('opens a route in another tab and goes back to the first tab when it closes', async () => {
    await navigate('OrderDetailsRoute', 4);
    expect(router.activeIndex).toBe(4);
    expect(router.tabs[4]?.names).toEqual(['OrderDetailsRoute']);

    // The stack's top was `Tab4` before the push and is `Tab4` again after this pop, so the
    // manager returns to index 0, where it started.
    await router.tabs[4]?.maybePop();
    await vi.runAllTimersAsync();
    expect(router.activeIndex).toBe(0);
    expect(lines).toContain('NavigationManager: Going back to 0');
  });

  it('stays on the tab when the page opened there gives way to another, such as a result page', async () => {
    await navigate('ProformaInvoicePaymentRoute', 2);
    router.tabs[2]?.replaceTop('NoAuthOrderSummaryRoute');
    await vi.runAllTimersAsync();
    expect(router.activeIndex).toBe(2);
    expect(router.tabs[2]?.names).toEqual(['NoAuthOrderSummaryRoute']);
  });

  it('leaves the tabs alone when the page opened there closes with the app starting over', async () => {
    await navigate('AllProductsRoute', 1);
    const tab = router.tabs[1];
    if (tab === undefined) throw new Error('The fake has five tabs');
    // Replaced only after the push, so the name below was read normally and the error comes when
    // the page closes.
    vi.spyOn(tab, 'topRouteName', 'get').mockImplementation(() => {
      throw new Error('There is no tab 1');
    });
    tab.popUntilRoot();
    await vi.runAllTimersAsync();
    expect(router.activeIndex).toBe(1);
    expect(lines.at(-1)).toBe('NavigationManager: Error: There is no tab 1');
  });

  it('waits before the first push into a tab, and pushes at once the next time', async () => {
    const first = manager.navigate(route('AllProductsRoute'), 1);
    await vi.advanceTimersByTimeAsync(TAB_SETTLE_DELAY_MS - 1);
    expect(router.tabs[1]?.names).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await first;
    expect(router.tabs[1]?.names).toEqual(['AllProductsRoute']);

    // Makes tab 1 a different tab again; otherwise the page would open on the parent stack. As tab
    // 1 is already visited, no timer has to be advanced.
    router.activeIndex = 0;
    await manager.navigate(route('ProductDetailsPageRoute'), 1);
    expect(router.tabs[1]?.names).toEqual(['AllProductsRoute', 'ProductDetailsPageRoute']);
  });

  it('handles a tab tap made during the first wait before it pushes the route', async () => {
    const navigation = manager.navigate(route('CartRoute'), 2);
    // `navigate` has already set the index to 2 before its wait, so this switches from 2 to 3, and
    // the route still goes into tab 2.
    await manager.switchTab(3);
    expect(router.activeIndex).toBe(3);
    await vi.advanceTimersByTimeAsync(TAB_SETTLE_DELAY_MS);
    await navigation;
    expect(router.tabs[2]?.names).toEqual(['CartRoute']);
  });

  it('resetting the shown tab closes its pages without going back to the earlier tab', async () => {
    await navigate('TimeReservationRouter', 3);

    // Left unawaited because the pages close before the reset's own delay. Their pushes resolve
    // while `isReturnEnabled` is false, so the index stays 3 instead of going back to 0.
    const reset = manager.switchTab(3);
    expect(router.tabs[3]?.names).toEqual([]);
    await vi.advanceTimersByTimeAsync(TAB_SETTLE_DELAY_MS);
    await reset;
    expect(router.activeIndex).toBe(3);
    expect(manager.isReturnEnabled).toBe(true);
    expect(lines).toContain('NavigationManager: Reseting tab: 3');
  });

  it('closes an open recommendations sheet first, and leaves other root pages alone', async () => {
    void router.root.push(route('RecommendationsModal'));
    await navigate('CartRoute', 2);
    expect(router.root.popRequests).toBe(1);
    expect(lines).toContain('NavigationManager: Popping RecommendationsModal root route');

    void router.root.push(route('WarningBottomSheet'));
    await navigate('HomeRoute', 0);
    expect(router.root.popRequests).toBe(1);
  });

  it('writes an error on the way to its debug log and never fails the caller', async () => {
    vi.spyOn(router, 'stackRouterOfTab').mockImplementation(() => {
      throw new Error('tab router gone');
    });
    await expect(navigate('CartRoute', 2)).resolves.toBeUndefined();
    expect(lines.at(-1)).toBe('NavigationManager: Error: tab router gone');
  });
});
