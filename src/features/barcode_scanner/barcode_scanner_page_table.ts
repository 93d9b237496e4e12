import { laterPageOf, type FeaturePage } from '@/core/router/feature_pages';
import { lazyPageSource } from '@/core/router/route_table';
import { BarcodeScannerRoute } from '@/core/router/routes/barcode_scanner_route';
import { barcodeScannerPage } from './barcode_scanner_pages';

/** The pages of this feature, a line per route: its page, and the screen that first shows it. */
export const barcodeScannerPageTable: readonly FeaturePage[] = [
  laterPageOf(
    BarcodeScannerRoute,
    lazyPageSource(barcodeScannerPage, () => ({})),
  ),
];
