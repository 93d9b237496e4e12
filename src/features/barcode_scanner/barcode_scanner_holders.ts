/*
 * Builds the scanner page's bloc and gathers its services from the service locator, so the
 * registrations must be in place before either function is called. The two do not depend on each
 * other: one makes a new bloc on each call, the other returns a plain record.
 */
import { PriceFormatter } from '@/core/utils/price_formatter';
import { AppLoggerToken } from '@/features/logging';
import { ProductsRepositoryPortToken } from '@/features/products/contract';
import { CameraBarcodeScannerToken } from '@/platform/barcode_scanner/camera_barcode_scanner';
import { sl } from '@/platform/service_locator';
import { AgeLimitationPortToken } from '@/features/checkout/contract';
import { navigationManager } from '@/shared/presentation/navigation/global_navigation_manager';
import { BarcodeScannerBloc } from './bloc/barcode_scanner_bloc';
import { BarcodeScannerEvent } from './bloc/barcode_scanner_event';
import { CameraPermissionsRepository } from './repositories/camera_permissions_repository';

/** The scanner page's holder, already told to start. */
export function createBarcodeScannerBloc(): BarcodeScannerBloc {
  const bloc = new BarcodeScannerBloc(
    sl.get(CameraPermissionsRepository),
    sl.get(AppLoggerToken),
    sl.get(ProductsRepositoryPortToken),
  );
  bloc.add(BarcodeScannerEvent.start());
  return bloc;
}

/** What the scanner page needs of the app's services. */
export function locateBarcodeScannerServices() {
  return {
    scanner: sl.get(CameraBarcodeScannerToken),
    priceFormatter: sl.get(PriceFormatter),
    ageConfirmations: sl.get(AgeLimitationPortToken),
    // Handed over as a function, so navigationManager is read at the time of use and not when the
    // record is built.
    navigation: () => navigationManager,
  };
}
