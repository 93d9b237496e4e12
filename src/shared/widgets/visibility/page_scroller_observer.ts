/**
 * Watches whether `element` stands within `margin` of the visible part of the Ionic page content
 * that scrolls it (as CSS `rootMargin`, a percentage being of the content's height), and calls
 * `onChange` with each change; gives the means to stop watching. Where nothing can be watched (no
 * page content around the element, or a browser without intersection observers), the element
 * counts as within the margin, which is reported once.
 */
export function observeInPageScroller(
  element: Element,
  margin: string,
  onChange: (intersecting: boolean) => void,
): () => void {
  let observer: IntersectionObserver | undefined;
  let stopped = false;
  const content = element.closest('ion-content');
  const watchable =
    typeof IntersectionObserver !== 'undefined' && typeof content?.getScrollElement === 'function';
  const scroller = watchable ? content.getScrollElement() : Promise.resolve(undefined);
  void scroller.then((root) => {
    if (stopped) return;
    if (root === undefined) {
      onChange(true);
      return;
    }
    // The page's content scrolls a box inside its own shadow tree, which clips what the
    // viewport would see, so the margin is taken around that box.
    observer = new IntersectionObserver(
      (changes) => {
        const last = changes.at(-1);
        if (last !== undefined) onChange(last.isIntersecting);
      },
      { root, rootMargin: margin },
    );
    observer.observe(element);
  });
  return () => {
    stopped = true;
    observer?.disconnect();
  };
}
