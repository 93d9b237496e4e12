import { useEffect, type RefObject } from 'react';

const HEADING = 'h1, h2, h3, h4, h5, h6, [role="heading"]';

/** Gives the dialog of an Ionic modal the text of the first heading of its content as its name. */
function nameDialog(modal: HTMLElement): void {
  const dialog = modal.shadowRoot?.querySelector('[role="dialog"]');
  if (dialog === null || dialog === undefined) return;
  const title = modal.querySelector(HEADING)?.textContent.trim() ?? '';
  if (title === '') dialog.removeAttribute('aria-label');
  else if (dialog.getAttribute('aria-label') !== title) dialog.setAttribute('aria-label', title);
}

/**
 * Names the dialog of a sheet or dialog by its title, the first heading of its content, as a
 * screen reader announces it on opening; the name follows the title as the content changes.
 * The dialog element stands in the modal's shadow tree, which no reference by id can reach.
 */
export function useDialogNamedByHeading(modal: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    const host = modal.current;
    if (host === null) return undefined;
    const name = (): void => nameDialog(host);
    name();
    const observer = new MutationObserver(name);
    observer.observe(host, { subtree: true, childList: true, characterData: true });
    host.addEventListener('ionModalWillPresent', name);
    return () => {
      observer.disconnect();
      host.removeEventListener('ionModalWillPresent', name);
    };
  }, [modal]);
}
