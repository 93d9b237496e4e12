/**
 * Speaks messages through one hidden live region, created on first use and shared by later calls.
 */
let region: HTMLElement | undefined;

function liveRegion(): HTMLElement {
  // A region that has left the document is replaced.
  if (region?.isConnected) return region;
  const created = document.createElement('div');
  created.setAttribute('aria-live', 'polite');
  created.setAttribute('dir', 'ltr');
  Object.assign(created.style, {
    position: 'absolute',
    width: '1px',
    height: '1px',
    overflow: 'hidden',
    clipPath: 'inset(50%)',
    whiteSpace: 'nowrap',
  });
  document.body.append(created);
  region = created;
  return created;
}

/** Has screen readers read `text` once, as left-to-right text. */
export function announce(text: string): void {
  const target = liveRegion();
  // Emptying now and filling in the next frame makes a repeated text count as a change.
  target.textContent = '';
  requestAnimationFrame(() => {
    target.textContent = text;
  });
}
