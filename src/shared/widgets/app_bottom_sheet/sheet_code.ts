import { refetchableCode } from '@/core/startup/refetchable_code';
import { Fimber } from '@/features/logging';
import { runWhenIdle } from '@/platform/idle/run_when_idle';

/** The code of a sheet that opens on a tap, kept off the way to the tab bar. */
export interface SheetCode<M> {
  /**
   * Opens the sheet with `show` once its code is here, fetched once for every opening. A failed
   * fetch (offline) opens nothing and is logged, while the connection notice speaks to the
   * shopper; the next opening tries again.
   */
  readonly open: (show: (module: M) => unknown) => void;
  /** Fetches the code once the page has a moment, so that the first opening waits for nothing. */
  readonly fetchWhenIdle: () => () => void;
}

/**
 * The sheet's code, which `load` imports: its views, fields and boxes came with the product
 * cards of the first screen and lengthened the way to the tab bar, though no sheet opens there
 * before a tap.
 */
export function sheetCode<M>(load: () => Promise<M>): SheetCode<M> {
  // A module whose fetch failed stays failed in the page: asked again, it comes from a fresh
  // address.
  const fetchCode = refetchableCode(load);
  let asked = false;
  return {
    open: (show) => {
      fetchCode().then(show, (error: unknown) => {
        Fimber.w("A sheet's code could not be fetched; it opens at the next tap", { ex: error });
      });
    },
    // Every card that can open the sheet asks; once the code is asked for, the others need not.
    fetchWhenIdle: () =>
      asked
        ? noCancel
        : runWhenIdle(() => {
            asked = true;
            // A failure here is met by the opening, which asks again.
            fetchCode().catch(() => undefined);
          }),
  };
}

function noCancel(): void {
  // The code is asked for already: nothing to cancel.
}
