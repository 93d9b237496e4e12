import type { Plugin } from 'vite';

/** The module that defines Ionic's `ion-modal` element, as Ionic React imports it. */
export const MODAL_ELEMENT_MODULE = '@ionic/core/components/ion-modal.js';

/** The module that defines Ionic's `ion-back-button` element, as Ionic React imports it. */
const BACK_BUTTON_ELEMENT_MODULE = '@ionic/core/components/ion-back-button.js';

/** The module that defines the icon set's `ion-icon` element, as Ionic React imports it. */
const ICON_ELEMENT_MODULE = 'ionicons/components/ion-icon.js';

/**
 * Element definitions that Ionic React makes as it loads and the build leaves out:
 * - the modal's (the sheet and dialog element, its gestures and animations) would ride in the
 *   first screen, which opens no sheet; the app defines it itself when the first sheet opens
 *   (`whenModalElementDefined`);
 * - the back button's: the app draws its own back arrow (`BackArrowButton`), but Ionic React's
 *   tab and outlet classes keep the button's module in the bundle all the same;
 * - the icon's, which brings a second copy of the components' runtime: the app draws the icon
 *   set's icons itself (`AppIcon`).
 */
const LEFT_OUT_DEFINITIONS = new Set([
  MODAL_ELEMENT_MODULE,
  BACK_BUTTON_ELEMENT_MODULE,
  ICON_ELEMENT_MODULE,
]);

const IONIC_REACT = /\/node_modules\/@ionic\/react\//;

const NO_DEFINITION_ID = '\0no-element-definition';

/** In the build, Ionic React's definitions of the elements above do nothing. */
export function ionicElementDefinitionsPlugin(): Plugin {
  return {
    name: 'ionic-element-definitions',
    enforce: 'pre',
    apply: 'build',
    resolveId(source, importer) {
      if (
        LEFT_OUT_DEFINITIONS.has(source) &&
        importer !== undefined &&
        IONIC_REACT.test(importer)
      ) {
        return NO_DEFINITION_ID;
      }
      return undefined;
    },
    load(id) {
      return id === NO_DEFINITION_ID ? 'export function defineCustomElement() {}' : undefined;
    },
  };
}
