import { useEffect, type RefObject } from 'react';

/** Gives the drag handle of an Ionic sheet, in the modal's shadow tree, the name `label`. */
function labelHandle(modal: HTMLElement, label: string): void {
  const handle = modal.shadowRoot?.querySelector('.modal-handle');
  if (handle && handle.getAttribute('aria-label') !== label) {
    handle.setAttribute('aria-label', label);
  }
}

/**
 * Names the drag handle of a sheet in the interface language: the platform draws it with an
 * English name of its own, which a screen reader would read in every language.
 */
export function useSheetHandleLabel(modal: RefObject<HTMLElement | null>, label: string): void {
  useEffect(() => {
    const host = modal.current;
    if (host === null) return undefined;
    const name = (): void => labelHandle(host, label);
    name();
    host.addEventListener('ionModalWillPresent', name);
    host.addEventListener('ionModalDidPresent', name);
    return () => {
      host.removeEventListener('ionModalWillPresent', name);
      host.removeEventListener('ionModalDidPresent', name);
    };
  }, [modal, label]);
}
