/** The size of the app's view: in physical pixels, and per logical pixel. */
export interface ScreenMetrics {
  readonly physicalWidth: number;
  readonly physicalHeight: number;
  readonly devicePixelRatio: number;
}

/** The metrics of the app's window as they are now. */
export function windowScreenMetrics(): ScreenMetrics {
  const ratio = window.devicePixelRatio || 1;
  return {
    physicalWidth: window.innerWidth * ratio,
    physicalHeight: window.innerHeight * ratio,
    devicePixelRatio: ratio,
  };
}
