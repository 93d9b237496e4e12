type Sanitizer = typeof import('./short_html');

let sanitizer: Promise<Sanitizer> | undefined;
let loaded: Sanitizer | undefined;

/**
 * The sanitiser's code, fetched when the first server HTML is shown or when a view that will show
 * some asks for it ahead, not with the app.
 */
export function loadSanitizer(): Promise<Sanitizer> {
  sanitizer ??= import('./short_html').then(
    (module) => {
      // As the code arrives, not in the render of the first text that waits for it.
      module.prepareShortHtml();
      loaded = module;
      return module;
    },
    (error: unknown) => {
      // A failed fetch (offline) is tried again by the next view.
      sanitizer = undefined;
      throw error;
    },
  );
  return sanitizer;
}

/** The sanitiser once its code is here, so that a view can draw its text in the same render. */
export function loadedSanitizer(): Sanitizer | undefined {
  return loaded;
}
