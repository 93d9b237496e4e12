import { createContext } from 'react';
import type { ModalRoute, ModalRouteHandle } from './modal_route';
import type { RouteSettings } from './route_settings';

/** Told of every modal route pushed and popped, by its settings. */
export interface ModalNavigatorObserver {
  didPush?(settings: RouteSettings | undefined): void;
  didPop?(settings: RouteSettings | undefined): void;
}

export interface ModalRouteEntry {
  readonly id: number;
  readonly route: ModalRoute;
  readonly handle: ModalRouteHandle;
}

interface Slot {
  id: number;
  route: ModalRoute;
  closing: boolean;
  result: unknown;
  resolve: (result: unknown) => void;
}

/**
 * The stack of sheets and dialogs above the pages. A push yields, once the route has closed,
 * the value it was popped with (nothing when it was dismissed without one).
 */
export class ModalNavigator {
  private slots: Slot[] = [];
  private entriesCache: readonly ModalRouteEntry[] = [];
  private nextId = 1;
  private readonly listeners = new Set<() => void>();
  private readonly observers = new Set<ModalNavigatorObserver>();

  /** The routes from the bottom up, for the host to show. */
  get entries(): readonly ModalRouteEntry[] {
    return this.entriesCache;
  }

  get hasRoutes(): boolean {
    return this.slots.some((slot) => !slot.closing);
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  addObserver(observer: ModalNavigatorObserver): () => void {
    this.observers.add(observer);
    return () => {
      this.observers.delete(observer);
    };
  }

  push<T>(route: ModalRoute<T>): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const slot: Slot = {
        id: this.nextId++,
        route,
        closing: false,
        result: undefined,
        // Only this route's own handle sets its result, and that handle takes a T.
        resolve: (result) => resolve(result as T | undefined),
      };
      this.slots = [...this.slots, slot];
      this.publish();
      for (const observer of this.observers) observer.didPush?.(route.settings);
    });
  }

  /** Pops the top route that is not already closing. */
  pop(result?: unknown): void {
    const top = this.topOpen();
    if (top) this.popSlot(top, result);
  }

  /** Pops the top route unless it refuses; tells whether a route was popped. */
  maybePop(result?: unknown): boolean {
    const top = this.topOpen();
    if (!top || top.route.canPop === false) return false;
    this.popSlot(top, result);
    return true;
  }

  private topOpen(): Slot | undefined {
    return this.slots.findLast((slot) => !slot.closing);
  }

  private popSlot(slot: Slot, result: unknown): void {
    if (slot.closing) return;
    slot.closing = true;
    slot.result = result;
    this.publish();
    for (const observer of this.observers) observer.didPop?.(slot.route.settings);
  }

  private complete(slot: Slot): void {
    if (!this.slots.includes(slot)) return;
    if (!slot.closing) {
      slot.closing = true;
      for (const observer of this.observers) observer.didPop?.(slot.route.settings);
    }
    this.slots = this.slots.filter((other) => other !== slot);
    this.publish();
    slot.resolve(slot.result);
  }

  private handleOf(slot: Slot): ModalRouteHandle {
    return {
      settings: slot.route.settings,
      closing: slot.closing,
      pop: (result) => this.popSlot(slot, result),
      maybePop: (result) => {
        if (slot.route.canPop === false || slot.closing) return false;
        this.popSlot(slot, result);
        return true;
      },
      isCurrent: () => this.topOpen() === slot,
      complete: () => this.complete(slot),
    };
  }

  private publish(): void {
    this.entriesCache = this.slots.map((slot) => ({
      id: slot.id,
      route: slot.route,
      handle: this.handleOf(slot),
    }));
    for (const listener of [...this.listeners]) listener();
  }
}

/** The navigator of the app's sheets and dialogs, shown by the host that the root view mounts. */
export const rootModalNavigator = new ModalNavigator();

/** The navigator that the views below open their sheets on, and the host shows. */
export const RootModalNavigatorContext = createContext<ModalNavigator>(rootModalNavigator);
