/*
 * Defers importing the scanner page's module until lazyPage runs the loader.
 */
import { lazyPage } from '@/core/router/lazy_page';

export const barcodeScannerPage = lazyPage(
  async () => (await import('./widgets/barcode_scanner_page')).BarcodeScannerPage,
);
