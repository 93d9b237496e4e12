/** A layer above everything: the `z-index` no other layer of the app reaches. */
const TOP_LAYER = '2147483647';

/**
 * The full-screen layer that keeps taps off the page while an operation runs (the social
 * sign-ins show it). It is transparent, and at most one is shown.
 */
export class LoaderUtils {
  private static layer: HTMLElement | undefined;

  static showLoader(host: HTMLElement = document.body): void {
    LoaderUtils.removeLoader();
    const layer = host.ownerDocument.createElement('div');
    layer.dataset.testid = 'loaderLayer';
    Object.assign(layer.style, {
      position: 'fixed',
      inset: '0',
      background: 'transparent',
      zIndex: TOP_LAYER,
    });
    host.append(layer);
    LoaderUtils.layer = layer;
  }

  static removeLoader(): void {
    LoaderUtils.layer?.remove();
    LoaderUtils.layer = undefined;
  }
}
