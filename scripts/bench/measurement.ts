import type { Page } from '@playwright/test';
import type { FetchKind } from './first_screen_fetches';

/** What a figure is counted in. */
/** `shift`: the browser's layout-shift score, the share of the screen that moved times how far. */
export type Unit = 'KB' | 'ms' | 'requests' | 'files' | 'points' | 'tiles' | 'shift';

/** The figure to reach: a ceiling or a floor; none for a figure that is only shown. */
export type Goal = { readonly atMost: number } | { readonly atLeast: number };

/** A request the page made, in ms from the start of navigation. */
export interface RequestSpan {
  readonly url: string;
  readonly start: number;
  readonly end: number;
  /** The body as it came over the network, compressed or not. */
  readonly bytes: number;
}

/** A main-thread task of 50 ms or more, in ms from the start of navigation. */
export interface LongTask {
  readonly start: number;
  readonly duration: number;
}

/** What one fresh load of the first screen showed, every time in ms from the start of navigation. */
export interface FirstScreenRun {
  /** The page, still open, for measurements that go on from the first screen. */
  readonly page: Page;
  /** The folder of the build being served, to weigh its files. */
  readonly buildDir: string;
  /** The frame that first drew the splash. */
  readonly splashPainted: number;
  /** The frame that first drew the tab bar uncovered. */
  readonly tabBarVisible: number;
  readonly firstContentfulPaint: number | undefined;
  /** The document and every request until shortly after the tab bar showed. */
  readonly requests: readonly RequestSpan[];
  readonly longTasks: readonly LongTask[];
}

/** Where the bench finds the app: the served build and the browser to measure it in. */
export interface ServedApp {
  readonly origin: string;
  readonly chromiumPath: string;
}

interface MeasurementBase {
  /** The row's name in the table. */
  readonly label: string;
  readonly unit: Unit;
  readonly goal?: Goal;
  /** Says how to read the figure, where its name alone does not. */
  readonly note?: string;
}

/**
 * The network a fresh load reaches the server over: the loopback as it is, or Lighthouse's own
 * mobile network (`MOBILE_NETWORK` of `first_screen_load.ts`).
 */
export type RunNetwork = 'loopback' | 'mobile network';

/** A figure read from each fresh load of the first screen. */
export interface RunMeasurement extends MeasurementBase {
  readonly kind: 'run';
  /** The loopback when absent. */
  readonly network?: RunNetwork;
  /**
   * Marks a figure of the table of what the first screen fetched, by network and kind, which the
   * report shows apart from the other figures.
   */
  readonly fetched?: FetchedCell;
  read(run: FirstScreenRun): number | Promise<number>;
}

/** A cell of the table of what was fetched before the tab bar: one kind on one network. */
export interface FetchedCell {
  readonly network: RunNetwork;
  readonly kind: FetchKind;
}

/** A figure that a tool of its own measures on one fresh load of the served app. */
export interface AppMeasurement extends MeasurementBase {
  readonly kind: 'app';
  measure(app: ServedApp): Promise<number>;
}

export type Measurement = RunMeasurement | AppMeasurement;

export function meetsGoal(value: number, goal: Goal): boolean {
  return 'atMost' in goal ? value <= goal.atMost : value >= goal.atLeast;
}
