/**
 * The services and state holders that only the screens after the first one use are registered
 * after the tab bar shows, so that the way to it runs only what the splash, the start decision
 * and the five-tab page need. Their code is fetched and registered once the tab bar has been
 * painted, or sooner when a page asks for them first.
 */
let laterStart: (() => Promise<void>) | undefined;
let startsAfter: Promise<void> | undefined;
let running: Promise<void> | undefined;
let done = false;
let markReady: () => void = () => undefined;
const ready = new Promise<void>((resolve) => (markReady = resolve));

/** How the app registers what comes later; set once the first services are registered. */
export function setLaterStart(start: () => Promise<void>): void {
  laterStart = start;
}

/**
/**
 * Holds the later start, asked for before `shown` resolves, until it does: the five tabs hold it
 * while the splash leaves from over the bar.
 */
export function startLaterServicesAfter(shown: Promise<void>): void {
  startsAfter = shown;
}

/**
 * Resolves once everything registered later is there, starting that work on the first call (once
 * what holds it has let it go), and again on the next call after it failed (its code could not
 * be fetched). Where no later start is set (a view drawn alone, in a test), there is nothing to
 * wait for.
 */
export function laterServicesReady(): Promise<void> {
  const start = laterStart;
  if (start === undefined) return Promise.resolve();
  running ??= (startsAfter === undefined ? start() : startsAfter.then(start)).then(
    () => {
      done = true;
      markReady();
    },
    (failure: unknown) => {
      running = undefined;
      throw failure;
    },
  );
  return running;
}

/** Whether everything registered later is already there. */
export function laterServicesAreReady(): boolean {
  return done || laterStart === undefined;
}

/**
 * Resolves once everything registered later is there, without starting that work: for holders
 * of the first screen whose code and services come with it.
 */
export function whenLaterServicesReady(): Promise<void> {
  return laterServicesAreReady() ? Promise.resolve() : ready;
}

/** Starts the later registration without waiting for it; its failure is logged where it runs. */
export function requestLaterServices(): void {
  laterServicesReady().catch(() => undefined);
}
