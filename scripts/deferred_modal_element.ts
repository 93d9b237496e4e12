import type { Plugin } from 'vite';

/** The module that defines Ionic's `ion-modal` element, as Ionic React imports it. */
export const MODAL_ELEMENT_MODULE = '@ionic/core/components/ion-modal.js';

const IONIC_REACT = /\/node_modules\/@ionic\/react\//;

const DEFERRED_ID = '\0deferred-modal-element';

/**
 * Ionic React defines every overlay's element as it loads, so the modal's code (the sheet and
 * dialog element, its gestures and animations) would ride in the first screen, which opens no
 * sheet. In the build, Ionic React's definition does nothing; the app defines the element itself
 * when the first sheet opens (`whenModalElementDefined`).
 */
export function deferredModalElementPlugin(): Plugin {
  return {
    name: 'deferred-modal-element',
    enforce: 'pre',
    apply: 'build',
    resolveId(source, importer) {
      if (source === MODAL_ELEMENT_MODULE && importer !== undefined && IONIC_REACT.test(importer)) {
        return DEFERRED_ID;
      }
      return undefined;
    },
    load(id) {
      return id === DEFERRED_ID ? 'export function defineCustomElement() {}' : undefined;
    },
  };
}
