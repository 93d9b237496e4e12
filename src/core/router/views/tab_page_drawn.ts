const SHOWN_TAB_PAGE = 'ion-tabs .ion-page:not(.ion-page-hidden):not(.ion-page-invisible)';
/** Frames to wait at most for a tab's page; the platform draws one within a few. */
const MAX_FRAMES_FOR_TAB_PAGE = 60;
/** Frames to wait at most for the pages drawn in another's place to show. */
const MAX_FRAMES_TO_SHOW = 120;

/** The page of the five-tab page's outlet that is on screen now, if any. */
export function shownTabPage(): Element | undefined {
  return document.querySelector(SHOWN_TAB_PAGE) ?? undefined;
}

/** Resolves at the first frame in which `settled` holds, or after `maxFrames` frames. */
function frameWhen(settled: () => boolean, maxFrames: number): Promise<void> {
  return new Promise((done) => {
    let frames = 0;
    const check = (): void => {
      if (settled() || ++frames > maxFrames) done();
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  });
}

/**
 * Resolves once the platform's tab outlet has drawn the page of a newly shown tab: `covered`, the
 * page shown before, is hidden and no page of the tabs is still entering.
 */
export function whenTabPageDrawn(covered: Element): Promise<void> {
  return frameWhen(
    () =>
      (!covered.isConnected || covered.classList.contains('ion-page-hidden')) &&
      document.querySelector('ion-tabs .ion-page-invisible') === null,
    MAX_FRAMES_FOR_TAB_PAGE,
  );
}

/**
 * Resolves once no page waits to show: none has the outlet's mark of a page not yet entered
 * unless it is hidden, or after a couple of seconds' frames. The outlet may still be taking in a
 * page drawn in another's place on its tab, and a change of tab then has it enter over the new
 * tab's page.
 */
export function whenSwappedPagesShown(): Promise<void> {
  return frameWhen(
    () => document.querySelector('.ion-page.ion-page-invisible:not(.ion-page-hidden)') === null,
    MAX_FRAMES_TO_SHOW,
  );
}
