import { AppLoggerToken } from '@/features/logging';
import { sl } from '@/platform/service_locator';
import { UnleashRepositoryInterfaceToken } from '@/shared/data/feature_flags/unleash_repository_interface';
import { BarcodeScannerIconCubit } from './blocs/barcode_scanner_icon_cubit';

/**
 * The app-wide scanner icon holder, asked at once whether the scanner is on. It is made at start,
 * so it lives apart from the search's holders, which load with the first bar that shows them.
 */
export function createBarcodeScannerIconCubit(): BarcodeScannerIconCubit {
  const cubit = new BarcodeScannerIconCubit(
    sl.get(AppLoggerToken),
    sl.get(UnleashRepositoryInterfaceToken),
  );
  void cubit.isScannerEnabled();
  return cubit;
}
