import { Cubit } from '@/platform/bloc/cubit';
import { stackTraceOf } from '@/platform/stack_trace';
import type { UnleashRepositoryInterface } from '@/shared/data/feature_flags/unleash_repository_interface';
import type { AppLogger } from '@/features/logging';
import { BarcodeScannerIconState } from './barcode_scanner_icon_state';

/** The barcode scanner's icon follows its feature flag; a flag that cannot be read hides it. */
export class BarcodeScannerIconCubit extends Cubit<BarcodeScannerIconState> {
  constructor(
    private readonly logger: AppLogger,
    private readonly unleashRepository: Pick<UnleashRepositoryInterface, 'isBarcodeScannerEnabled'>,
  ) {
    super(BarcodeScannerIconState.disabled());
  }

  /** Reads the flag; asynchronous for its callers, though the flag is read at once. */
  isScannerEnabled(): Promise<void> {
    try {
      this.emit(
        this.unleashRepository.isBarcodeScannerEnabled
          ? BarcodeScannerIconState.enabled()
          : BarcodeScannerIconState.disabled(),
      );
    } catch (error) {
      this.logger.e('Failure while determining if barcode scanner is enabled', {
        ex: error,
        stacktrace: stackTraceOf(error),
      });
      if (!this.isClosed) this.emit(BarcodeScannerIconState.disabled());
    }
    return Promise.resolve();
  }
}
