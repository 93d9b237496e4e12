import type { AnyRoute } from './page_route_info';
import type { ModalLayerRoute } from './route_builders';
import type { SlideFromBottomRoute } from './slide_from_bottom_route';
import type { PageEntry } from './route_table';

/** How an open route is shown. */
export type Presentation =
  | { readonly kind: 'page'; readonly tableEntry: PageEntry }
  | { readonly kind: 'modal'; readonly modal: ModalLayerRoute }
  | { readonly kind: 'slide'; readonly slide: SlideFromBottomRoute<unknown> };

/** Asked before a maybe-pop closes the page; false keeps it open. */
export type PopGuard = () => boolean;

const SESSION = Math.random().toString(36).slice(2, 8);
let lastId = 0;

/**
 * One open route on a stack: its route object, how it is shown, and the value its page closes
 * with. `closed` resolves with that value (absent when the page was closed without one) once the
 * route leaves its stack, whatever closed it.
 */
export class RouteEntry {
  /** Unique within a run and across runs, so that a stale address never finds another page. */
  readonly id = `${SESSION}${(++lastId).toString(36)}`;
  readonly closed: Promise<unknown>;
  private closingValue: unknown;
  private resolveClosed: ((value: unknown) => void) | undefined;
  private readonly popGuards = new Set<PopGuard>();

  constructor(
    /** The route object; absent for a `SlideFromBottomRoute`, which has no name. */
    readonly route: AnyRoute | undefined,
    readonly presentation: Presentation,
  ) {
    this.closed = new Promise((resolve) => {
      this.resolveClosed = resolve;
    });
  }

  get routeName(): string | undefined {
    return this.route?.routeName;
  }

  get isClosed(): boolean {
    return this.resolveClosed === undefined;
  }

  /** Whether every guard of the page lets it close now. */
  get mayPop(): boolean {
    return [...this.popGuards].every((guard) => guard());
  }

  /** Adds a guard; the returned function removes it. */
  addPopGuard(guard: PopGuard): () => void {
    this.popGuards.add(guard);
    return () => {
      this.popGuards.delete(guard);
    };
  }

  /** The value the page closes with; the last one given before it closes counts. */
  setClosingValue(value: unknown): void {
    this.closingValue = value;
  }

  /** Marks the route closed and hands its closing value to the opener; later calls do nothing. */
  settle(): void {
    const resolve = this.resolveClosed;
    this.resolveClosed = undefined;
    resolve?.(this.closingValue);
  }
}
