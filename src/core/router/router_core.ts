import { delay } from '@/platform/delay';
import type { NavigationDriver, UrlIntent } from './navigation_driver';
import {
  ROOT_NAVIGATOR_KEY,
  type NavigatorContext,
  type NavigatorObserver,
} from './navigator_observer';
import type { AnyRoute } from './page_route_info';
import { RouteEntry } from './route_entry';
import { kebabCase, type AppRouteTable, type PageEntry, type RouteTableEntry } from './route_table';
import { BottomTabsRoute } from './routes/bottom_tabs_route';
import { SplashRoute } from './routes/splash_route';
import type { SlideFromBottomRoute } from './slide_from_bottom_route';

/** The root stack, or the stack of the tab with this index. */
export type StackId = 'root' | number;

/** The stacks of the five-tab page at the bottom of the root stack. */
interface TabsState {
  readonly owner: RouteEntry;
  readonly stacks: RouteEntry[][];
  active: number;
}

/** The address of the splash; every other page above the tabs has no address of its own. */
export const SPLASH_PATH = '/';
/** Where the five-tab page and the pages of its tabs live. */
export const TABS_PATH = `/${kebabCase(BottomTabsRoute.routeName)}`;

/** How long a change of address may take before the router stops waiting for it. */
const DRIVER_TIMEOUT_MS = 1500;

/** What a location names: the splash, a tab page (its root, or the page of an entry), or nothing. */
type ParsedLocation =
  | { readonly kind: 'splash' }
  | { readonly kind: 'tab'; readonly tab: number; readonly entryId: string | undefined }
  | { readonly kind: 'other' };

export interface RouterCoreOptions {
  /** The screen width that the route builders read when a modal route opens. */
  screenWidth: () => number;
  /** Told of a change of address that failed; navigation goes on. */
  onDriverError: (error: unknown) => void;
}

/** Loads the code of the entry's page; an entry without a table entry has none to load. */
function preloadOf(entry: RouteEntry | undefined): Promise<void> {
  return entry?.presentation.kind === 'page'
    ? entry.presentation.tableEntry.preload()
    : Promise.resolve();
}

async function preloadAll(entries: readonly (RouteEntry | undefined)[]): Promise<void> {
  await Promise.all(entries.map(preloadOf));
}

function settleAll(entries: readonly RouteEntry[]): void {
  for (const entry of entries) entry.settle();
}

/**
 * The address segment of a page opened on a tab: its path, or, for the tab's first page opened
 * once more above itself (a category page over its parent), its route name.
 */
function pushedSegment(entry: PageEntry): string {
  return entry.path === '' ? kebabCase(entry.routeName) : entry.path;
}

/**
 * The state of all route stacks and every operation on them. The root stack starts with the
 * splash; its bottom route is the splash or the five-tab page, whose tabs have a stack each.
 * Every change is made here at once, then carried to the address bar through the driver (one
 * change after the other) and announced to observers and subscribers. A change of address that
 * the router did not make (a back button, a tab button, the browser) is read back into the stacks.
 */
export class RouterCore {
  private root: RouteEntry[];
  private tabs: TabsState | undefined;
  private driver: NavigationDriver | undefined;
  private driving: Promise<void> = Promise.resolve();
  private observers: readonly NavigatorObserver[] = [];
  /** The tabs whose first routes the observers were told of, since the five-tab page started. */
  private readonly announcedTabs = new Set<number>();
  private readonly listeners = new Set<() => void>();
  private changes = 0;

  constructor(
    readonly table: AppRouteTable,
    private readonly options: RouterCoreOptions,
  ) {
    this.root = [this.createEntry(new SplashRoute(), 'root')];
  }

  // Reading the stacks

  /** A number that grows with every change, for views that follow the router. */
  get version(): number {
    return this.changes;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  stack(id: StackId): readonly RouteEntry[] {
    return this.mutableStack(id);
  }

  get hasTabs(): boolean {
    return this.tabs !== undefined;
  }

  /** The entry of the five-tab page, while it is the bottom of the root stack. */
  get tabsOwner(): RouteEntry | undefined {
    return this.tabs?.owner;
  }

  get activeTab(): number {
    return this.tabs?.active ?? 0;
  }

  /** Whether the five-tab page is the top of the root stack, not covered by another page. */
  get tabsOnTop(): boolean {
    return this.tabs !== undefined && this.root.length === 1;
  }

  tabId(tab: number): string {
    return this.tabTable(tab).router.path;
  }

  tabPath(tab: number): string {
    return `${TABS_PATH}/${this.tabId(tab)}`;
  }

  /**
   * The address of an entry of a tab's stack: the tab's own for its first entry, else the path of
   * its table entry under the tab's, with the entry's id. The platform's tab outlet matches these
   * addresses by `tabAddressPatterns`.
   */
  pathOf(tab: number, entry: RouteEntry): string {
    const stack = this.mutableStack(tab);
    const { presentation } = entry;
    if (stack[0] === entry || presentation.kind !== 'page') return this.tabPath(tab);
    return `${this.tabPath(tab)}/${pushedSegment(presentation.tableEntry)}/${entry.id}`;
  }

  /**
   * The addresses of a tab's pages relative to the five-tab page, as the platform's outlet matches
   * them: the tab's own, and one per other page entry of the tab, whose `entryId` names the open
   * route.
   */
  tabAddressPatterns(tab: number): readonly string[] {
    const { router } = this.tabTable(tab);
    const pages = router.children.filter((child) => child.kind === 'page');
    return [
      router.path,
      ...pages.map((child) => `${router.path}/${pushedSegment(child)}/:entryId`),
    ];
  }

  /** The address that shows the stacks as they are. */
  get visiblePath(): string {
    const tabs = this.tabs;
    if (tabs === undefined) return SPLASH_PATH;
    const top = tabs.stacks[tabs.active]?.at(-1);
    return top === undefined ? this.tabPath(tabs.active) : this.pathOf(tabs.active, top);
  }

  /**
   * The routes of the root stack that stand above the splash or the five-tab page (or in their
   * place): full-screen pages, sheets and dialogs, which have no address of their own.
   */
  get layers(): readonly RouteEntry[] {
    return this.root.filter(({ routeName }) => routeName === undefined || !this.isBase(routeName));
  }

  /** Whether the table of this stack holds a route of that name. */
  holds(id: StackId, routeName: string): boolean {
    return this.tableOf(id).some((entry) => entry.routeName === routeName);
  }

  /** The tab whose router has this route name, if any. */
  tabOfRouter(routeName: string): number | undefined {
    const index = this.table.tabs.findIndex((tab) => tab.router.routeName === routeName);
    return index < 0 ? undefined : index;
  }

  // Wiring

  attachDriver(driver: NavigationDriver | undefined): void {
    this.driver = driver;
  }

  setObservers(observers: readonly NavigatorObserver[]): void {
    this.observers = observers;
  }

  /** Resolves once every change of address asked for so far has been carried out. */
  settled(): Promise<void> {
    return this.driving;
  }

  /** Reads a change of address that the router did not make back into the stacks. */
  syncFromLocation(pathname: string): void {
    if (pathname === this.visiblePath) return;
    const location = this.parse(pathname);
    if (location.kind === 'splash' && this.root[0]?.routeName !== SplashRoute.routeName) {
      this.replaceRootStack([new SplashRoute()], false);
      return;
    }
    const tabs = this.tabs;
    if (location.kind !== 'tab' || tabs === undefined) return;
    const stack = this.mutableStack(location.tab);
    const index =
      location.entryId === undefined ? 0 : stack.findIndex(({ id }) => id === location.entryId);
    this.selectTab(location.tab, false);
    if (index >= 0) this.closeEntries(location.tab, stack.splice(index + 1));
    this.notify();
  }

  // Operations

  push(id: StackId, route: AnyRoute): Promise<unknown> {
    const name = route.routeName;
    const target = this.findHolder(id, name);
    if (target === undefined || this.isBase(name)) {
      return this.navigate(id, route)?.closed ?? Promise.resolve(undefined);
    }
    return this.pushOn(target, route).closed;
  }

  pushSlide(slide: SlideFromBottomRoute<unknown>): Promise<unknown> {
    const entry = new RouteEntry(undefined, { kind: 'slide', slide });
    this.addEntry('root', entry);
    return entry.closed;
  }

  /**
   * Shows `route`: the splash and the five-tab page (with the tab and pages its children name)
   * become the bottom of the root stack; a route of a tab selects that tab and opens there.
   * Answers the entry it opened, if it opened one.
   */
  navigate(id: StackId, route: AnyRoute): RouteEntry | undefined {
    const name = route.routeName;
    if (name === SplashRoute.routeName) return this.replaceRootStack([route], true)[0];
    if (name === BottomTabsRoute.routeName) return this.showTabs(route.initialChildren);
    if (this.tabOfRouter(name) !== undefined && this.findHolder(id, name) === undefined) {
      return this.showTabs([route]);
    }
    const holder = this.findHolder(id, name);
    if (holder !== undefined) return this.pushOn(holder, route);
    const tab = this.tabHolding(name);
    if (tab === undefined) throw new Error(`No route table holds ${name}`);
    this.showTabs([]);
    return this.pushOn(tab, route);
  }

  /** Closes the top route of the stack with `value`; answers whether there was one to close. */
  pop(id: StackId, value?: unknown): boolean {
    const stack = this.mutableStack(id);
    const entry = stack.at(-1);
    if (entry === undefined || stack.length < 2) return false;
    entry.setClosingValue(value);
    if (id !== 'root') this.selectTab(id, true);
    stack.pop();
    if (id !== 'root') this.intend({ kind: 'back', path: this.pathOf(id, this.topOf(id)) });
    this.closeEntries(id, [entry]);
    this.notify();
    return true;
  }

  /**
   * Closes the top route unless its page refuses. A stack with nothing to close hands the request
   * on: a tab to the root stack, the root stack to the visible tab.
   */
  maybePop(id: StackId, value?: unknown): boolean {
    const stack = this.stack(id);
    if (stack.length > 1) return (stack.at(-1)?.mayPop ?? false) && this.pop(id, value);
    if (id !== 'root') return this.maybePop('root', value);
    if (!this.tabsOnTop) return false;
    const visible = this.stack(this.activeTab);
    return (
      visible.length > 1 && (visible.at(-1)?.mayPop ?? false) && this.pop(this.activeTab, value)
    );
  }

  /** Closes one route above the bottom of the root stack, wherever it stands (a dismissed sheet). */
  closeLayer(entry: RouteEntry): void {
    const index = this.root.indexOf(entry);
    if (index < 1) return;
    this.root.splice(index, 1);
    this.closeEntries('root', [entry]);
    this.notify();
  }

  popUntilRoot(id: StackId): void {
    const stack = this.mutableStack(id);
    if (stack.length < 2) return;
    if (id !== 'root') this.selectTab(id, true);
    const removed = stack.splice(1);
    if (id !== 'root') this.intend({ kind: 'backTo', path: this.tabPath(id) });
    this.closeEntries(id, removed);
    this.notify();
  }

  /**
   * Fetches the code of the page that `route` would open on `id`, without opening it, so that
   * showing it later waits for nothing; a route whose stack does not hold it fetches nothing.
   * The five-tab page is shown together with the page of the tab it opens on, so that page's
   * code is fetched with its own.
   */
  preload(id: StackId, route: AnyRoute): Promise<void> {
    const holder = this.findHolder(id, route.routeName);
    const tableEntry =
      holder === undefined
        ? undefined
        : this.tableOf(holder).find((entry) => entry.routeName === route.routeName);
    const own = tableEntry?.preload() ?? Promise.resolve();
    if (route.routeName !== BottomTabsRoute.routeName) return own;
    return Promise.all([own, this.preloadOpeningTab(route)]).then(() => undefined);
  }

  /** Fetches the code of every tab's first page ahead of its first opening; opens nothing. */
  preloadTabPages(): Promise<void> {
    const pages = this.table.tabs.map((tab, index) => this.preload(index, tab.initialRoute()));
    return Promise.all(pages).then(() => undefined);
  }

  /** The first page of the tab the five tabs open on: the tab `tabsRoute` names, else the first. */
  private preloadOpeningTab(tabsRoute: AnyRoute): Promise<void> {
    const child = tabsRoute.initialChildren[0];
    const tab = (child === undefined ? undefined : this.tabOfRouter(child.routeName)) ?? 0;
    const opening = child?.initialChildren.at(-1) ?? this.table.tabs[tab]?.initialRoute();
    return opening === undefined ? Promise.resolve() : this.preload(tab, opening);
  }

  replace(id: StackId, route: AnyRoute): RouteEntry | undefined {
    const name = route.routeName;
    if (this.isBase(name)) return this.replaceRootStack([route], true)[0];
    if (!this.holds(id, name)) return this.navigate(id, route);
    const stack = this.mutableStack(id);
    const replaced = stack.at(-1);
    if (id === 'root' && replaced !== undefined && this.isBase(replaced.routeName ?? '')) {
      return this.replaceRootStack([route], true)[0];
    }
    // A tab's first page stays (`isFirstPageAnew` says why): what would replace it opens on it.
    if (id !== 'root' && stack.length === 1) return this.pushOn(id, route);
    if (id !== 'root') this.selectTab(id, true);
    const entry = this.createEntry(route, id);
    stack.splice(-1, 1, entry);
    if (id !== 'root') this.intend({ kind: 'replace', path: this.pathOf(id, entry) });
    if (replaced !== undefined) {
      const navigator = this.navigatorOf(id, entry);
      for (const observer of this.observers) observer.didReplace?.(entry, replaced, navigator);
      this.closeEntries(id, [replaced], false);
    }
    this.notify();
    return entry;
  }

  replaceAll(id: StackId, routes: readonly AnyRoute[]): void {
    if (id === 'root') {
      this.replaceRootStack(routes, true);
      return;
    }
    this.selectTab(id, true);
    this.showTabChildren(id, routes);
    this.notify();
  }

  /**
   * Starts the tab whose router is named `tabRouterName` over with `route`, leaving the shown tab
   * as it is: a tab in the background shows its new stack when it is next chosen. The tab's first
   * page stays at the bottom; `route` goes on it unless it is that page anew. Answers whether the
   * five-tab page stands on `id` and has such a tab.
   */
  replaceTabStack(id: StackId, tabRouterName: string, route: AnyRoute): boolean {
    const tab = this.tabOfRouter(tabRouterName);
    if (id !== 'root' || this.tabs === undefined || tab === undefined) return false;
    const stack = this.mutableStack(tab);
    const removed = stack.splice(1);
    const shown = tab === this.activeTab;
    if (shown && removed.length > 0) this.intend({ kind: 'backTo', path: this.tabPath(tab) });
    this.closeEntries(tab, removed);
    if (!this.isFirstPageAnew(tab, route)) {
      const entry = this.createEntry(route, tab);
      stack.push(entry);
      if (shown) {
        this.intend({ kind: 'push', path: this.pathOf(tab, entry) }, () => preloadOf(entry));
      }
      if (this.announcedTabs.has(tab)) this.announcePush(tab, entry, stack.at(-2));
    }
    this.notify();
    return true;
  }

  // Tabs

  selectTab(tab: number, drive: boolean): void {
    const tabs = this.tabs;
    if (tabs === undefined || tabs.active === tab) return;
    const previous = tabs.active;
    tabs.active = tab;
    if (drive) {
      const top = this.topOf(tab);
      this.intend({ kind: 'tab', tabId: this.tabId(tab), path: this.pathOf(tab, top) }, () =>
        preloadOf(top),
      );
    }
    const name = this.tabTable(tab).router.routeName;
    const previousName = this.tabTable(previous).router.routeName;
    for (const observer of this.observers) observer.didChangeTabRoute?.(name, previousName);
    this.announceTab(tab);
    this.notify();
  }

  // Inner workings

  private mutableStack(id: StackId): RouteEntry[] {
    if (id === 'root') return this.root;
    const stack = this.tabs?.stacks[id];
    if (stack === undefined) throw new Error(`There is no tab ${id}`);
    return stack;
  }

  private topOf(id: StackId): RouteEntry {
    const top = this.mutableStack(id).at(-1);
    if (top === undefined) throw new Error(`The stack ${id} is empty`);
    return top;
  }

  private tabTable(tab: number) {
    const entry = this.table.tabs[tab];
    if (entry === undefined) throw new Error(`There is no tab ${tab}`);
    return entry;
  }

  private tableOf(id: StackId): readonly RouteTableEntry[] {
    return id === 'root' ? this.table.topLevel : this.tabTable(id).router.children;
  }

  private isBase(routeName: string): boolean {
    return routeName === SplashRoute.routeName || routeName === BottomTabsRoute.routeName;
  }

  /**
   * The stack that takes a route pushed on `id`: the innermost whose table holds its name, from
   * `id` outwards; the root router begins with the visible tab.
   */
  private findHolder(id: StackId, routeName: string): StackId | undefined {
    const start = id === 'root' && this.tabsOnTop ? this.activeTab : id;
    const path: StackId[] = start === 'root' ? ['root'] : [start, 'root'];
    return path.find((stack) => this.holds(stack, routeName));
  }

  /** The tab whose table holds the route: the active tab if it does, else the first. */
  private tabHolding(routeName: string): number | undefined {
    if (this.tabs !== undefined && this.holds(this.activeTab, routeName)) return this.activeTab;
    const index = this.table.tabs.findIndex((_tab, tab) => this.holds(tab, routeName));
    return index < 0 ? undefined : index;
  }

  private createEntry(route: AnyRoute, id: StackId): RouteEntry {
    const tableEntry = this.tableOf(id).find((entry) => entry.routeName === route.routeName);
    if (tableEntry === undefined) throw new Error(`The table of ${id} lacks ${route.routeName}`);
    if (tableEntry.kind === 'page') return new RouteEntry(route, { kind: 'page', tableEntry });
    const modal = tableEntry.builder(
      { screenWidth: this.options.screenWidth() },
      tableEntry.page(route),
      { name: route.routeName, args: route.args },
    );
    return new RouteEntry(route, { kind: 'modal', modal });
  }

  private pushOn(id: StackId, route: AnyRoute): RouteEntry {
    if (id !== 'root') this.selectTab(id, true);
    const entry = this.createEntry(route, id);
    this.addEntry(id, entry);
    return entry;
  }

  private addEntry(id: StackId, entry: RouteEntry): void {
    const stack = this.mutableStack(id);
    const previous = stack.at(-1);
    stack.push(entry);
    if (id !== 'root') {
      this.intend({ kind: 'push', path: this.pathOf(id, entry) }, () => preloadOf(entry));
    }
    this.announcePush(id, entry, previous);
    this.notify();
  }

  /** Tells the observers of `entry`, pushed on `id` above `previous`. */
  private announcePush(id: StackId, entry: RouteEntry, previous: RouteEntry | undefined): void {
    const navigator = this.navigatorOf(id, entry);
    for (const observer of this.observers) observer.didPush?.(entry, previous, navigator);
  }

  /** Tells the observers of a tab's routes the first time the tab is shown. */
  private announceTab(tab: number): void {
    if (this.tabs === undefined || this.announcedTabs.has(tab)) return;
    this.announcedTabs.add(tab);
    let previous: RouteEntry | undefined;
    for (const entry of this.mutableStack(tab)) {
      this.announcePush(tab, entry, previous);
      previous = entry;
    }
  }

  private navigatorOf(id: StackId, entry: RouteEntry): NavigatorContext {
    return {
      navigatorKey: id === 'root' ? ROOT_NAVIGATOR_KEY : this.tabTable(id).router.routeName,
      isCurrent: this.stack(id).at(-1) === entry,
    };
  }

  /**
   * Makes the five-tab page the visible bottom of the root stack (closing what covers it, or
   * replacing the root stack with a new one) and, when `children` names a tab router, selects
   * that tab and shows that router's own children in it.
   */
  private showTabs(children: readonly AnyRoute[]): RouteEntry | undefined {
    if (this.tabs === undefined) {
      return this.replaceRootStack([new BottomTabsRoute({ children })], true)[0];
    }
    this.closeEntries('root', this.root.splice(1));
    const child = children[0];
    const tab = child === undefined ? undefined : this.tabOfRouter(child.routeName);
    if (child !== undefined && tab !== undefined) {
      this.selectTab(tab, true);
      this.showTabChildren(tab, child.initialChildren);
    }
    this.notify();
    return this.tabs.owner;
  }

  /** Shows `routes` on the tab's first page, which they name first or leave out. */
  private showTabChildren(tab: number, routes: readonly AnyRoute[]): void {
    const [first, ...rest] = routes;
    if (first === undefined) return;
    this.popUntilRoot(tab);
    for (const route of this.isFirstPageAnew(tab, first) ? rest : routes) this.pushOn(tab, route);
  }

  /**
   * Whether `route` is the tab's first page asked for anew: its route with the same arguments.
   * That page stays for the life of the five-tab page. Its address is the tab's own, whose page
   * the platform's outlet keeps while other pages cover it: a page drawn anew there while the
   * address is another's is taken for that other page, and stays on screen above the tab's pages.
   */
  private isFirstPageAnew(tab: number, route: AnyRoute): boolean {
    const first = this.mutableStack(tab)[0]?.route;
    return first !== undefined && String(first) === String(route);
  }

  /** Replaces the whole root stack; answers the new entries. */
  private replaceRootStack(routes: readonly AnyRoute[], drive: boolean): RouteEntry[] {
    const [first, ...rest] = routes;
    if (rest.some((route) => this.isBase(route.routeName))) {
      throw new Error('The splash and the five-tab page can only be the bottom of the root stack');
    }
    const closed = this.root;
    const closedTabs = this.tabs;
    this.root = [];
    this.tabs = undefined;
    const entries = routes.map((route) => this.createEntry(route, 'root'));
    this.root = entries;
    if (first?.routeName === BottomTabsRoute.routeName && entries[0] !== undefined) {
      this.tabs = this.createTabs(entries[0], first.initialChildren);
    }
    if (drive) {
      const shown = this.tabs === undefined ? entries[0] : this.topOf(this.activeTab);
      this.intend({ kind: 'root', path: this.visiblePath }, () => preloadAll([entries[0], shown]));
    }
    closedTabs?.stacks.forEach(settleAll);
    settleAll(closed);
    for (const entry of entries) this.announcePush('root', entry, undefined);
    if (this.tabs !== undefined) this.announceTabsStart();
    this.notify();
    return entries;
  }

  /** The five-tab page started: its first tab and that tab's routes. */
  private announceTabsStart(): void {
    this.announcedTabs.clear();
    const name = this.tabTable(this.activeTab).router.routeName;
    for (const observer of this.observers) observer.didInitTabRoute?.(name);
    this.announceTab(this.activeTab);
  }

  private createTabs(owner: RouteEntry, children: readonly AnyRoute[]): TabsState {
    const child = children[0];
    const selected = child === undefined ? undefined : this.tabOfRouter(child.routeName);
    const stacks = this.table.tabs.map((tab, index) => {
      const given = index === selected ? (child?.initialChildren ?? []) : [];
      const routes = given.length === 0 ? [tab.initialRoute()] : [...given];
      if (routes[0]?.routeName !== tab.router.children[0]?.routeName) {
        routes.unshift(tab.initialRoute());
      }
      return routes.map((route) => this.createEntry(route, index));
    });
    return { owner, stacks, active: selected ?? 0 };
  }

  private closeEntries(id: StackId, entries: readonly RouteEntry[], announce = true): void {
    const closedTabs = entries.some((entry) => entry === this.tabs?.owner) ? this.tabs : undefined;
    if (closedTabs !== undefined) this.tabs = undefined;
    if (announce) {
      const now = this.stack(id).at(-1);
      for (const entry of [...entries].reverse()) {
        const navigator = this.navigatorOf(id, entry);
        for (const observer of this.observers) observer.didPop?.(entry, now, navigator);
      }
    }
    closedTabs?.stacks.forEach(settleAll);
    settleAll(entries);
  }

  private parse(pathname: string): ParsedLocation {
    if (pathname === SPLASH_PATH) return { kind: 'splash' };
    const [first, tabId, , entryId] = pathname.split('/').slice(1);
    if (`/${first ?? ''}` !== TABS_PATH) return { kind: 'other' };
    const tab = this.table.tabs.findIndex(({ router }) => router.path === tabId);
    return tab < 0 ? { kind: 'other' } : { kind: 'tab', tab, entryId };
  }

  /** Carries a change to the address bar once `ready` (loading the page's code) has run. */
  private intend(intent: UrlIntent, ready: () => Promise<void> = () => Promise.resolve()): void {
    const driver = this.driver;
    if (driver === undefined) return;
    this.driving = this.driving.then(async () => {
      try {
        await ready().catch(() => undefined);
        await Promise.race([driver.go(intent), delay(DRIVER_TIMEOUT_MS)]);
      } catch (error) {
        this.options.onDriverError(error);
      }
    });
  }

  private notify(): void {
    this.changes++;
    for (const listener of this.listeners) listener();
  }
}
