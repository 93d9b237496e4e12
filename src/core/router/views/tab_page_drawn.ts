const SHOWN_TAB_PAGE = 'ion-tabs .ion-page:not(.ion-page-hidden):not(.ion-page-invisible)';
/** Frames to wait at most for a tab's page; the platform draws one within a few. */
const MAX_FRAMES_FOR_TAB_PAGE = 60;

/** The page of the five-tab page's outlet that is on screen now, if any. */
export function shownTabPage(): Element | undefined {
  return document.querySelector(SHOWN_TAB_PAGE) ?? undefined;
}

/**
 * Resolves once the platform's tab outlet has drawn the page of a newly shown tab: `covered`, the
 * page shown before, is hidden and no page of the tabs is still entering.
 */
export function whenTabPageDrawn(covered: Element): Promise<void> {
  return new Promise((drawn) => {
    let frames = 0;
    const check = (): void => {
      const settled =
        (!covered.isConnected || covered.classList.contains('ion-page-hidden')) &&
        document.querySelector('ion-tabs .ion-page-invisible') === null;
      if (settled || ++frames > MAX_FRAMES_FOR_TAB_PAGE) drawn();
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  });
}
