import { ProductsModel } from '@/features/cart/contract';
import type { AppLogger } from '@/features/logging';
import type { ProductsRepositoryPort } from '@/features/products/contract';
import { Bloc, type Emitter } from '@/platform/bloc/bloc';
import type { BarcodeCapture } from '@/platform/barcode_scanner/camera_barcode_scanner';
import { stackTraceOf } from '@/platform/stack_trace';
import { isRetailBarcode } from '../models/retail_barcode';
import type { CameraPermissionsRepository } from '../repositories/camera_permissions_repository';
import type { BarcodeScannerEvent } from './barcode_scanner_event';
import { BarcodeState } from './barcode_state';

type Emit = Emitter<BarcodeState>;

/**
 * Turns the camera's detections into product look-ups. A code that found nothing is ignored for
 * as long as the camera keeps seeing it; a found product is looked up again when seen again.
 * Only retail barcodes of the right length and check digit are looked up; anything else finds
 * nothing. A failed look-up is an error the shopper can retry, not "not found".
 */
export class BarcodeScannerBloc extends Bloc<BarcodeScannerEvent, BarcodeState> {
  // A start that finds the permission missing must reach the page, which then asks for it.
  protected override readonly deliversFirstEmission = true;

  constructor(
    private readonly cameraPermissionsRepository: Pick<
      CameraPermissionsRepository,
      'getPermissions'
    >,
    private readonly logger: AppLogger,
    private readonly productsRepository: Pick<ProductsRepositoryPort, 'getItemInfo'>,
  ) {
    super(BarcodeState.cameraPermission());
    // Every event is handled as it comes: the page stops the camera once a look-up starts.
    this.on('start', (event, emit) => this.startScanningEvent(event.resetPreviousData, emit));
    this.on('onDetect', (event, emit) => this.onDetectEvent(event.capture, emit));
    this.on('onPause', (_event, emit) => this.onPauseEvent(emit));
  }

  private async startScanningEvent(
    resetPreviousData: boolean | undefined,
    emit: Emit,
  ): Promise<void> {
    if (!(await this.cameraPermissionsRepository.getPermissions())) {
      emit(BarcodeState.cameraPermission());
      return;
    }
    const current = this.state;
    if (current.type === 'scanned' && resetPreviousData !== true) {
      emit(
        BarcodeState.scanning({
          previousProductsModel: current.productsModel,
          previousProductId: current.productId,
        }),
      );
      return;
    }
    emit(BarcodeState.scanning());
  }

  private async onDetectEvent(capture: BarcodeCapture, emit: Emit): Promise<void> {
    try {
      // A frame without barcodes is not a detection.
      const [first] = capture.barcodes;
      if (first === undefined) return;
      const code = first.rawValue;
      const current = this.state;
      if (
        current.type === 'scanning' &&
        current.previousProductsModel === undefined &&
        current.previousProductId !== undefined &&
        current.previousProductId === code
      ) {
        return;
      }
      emit(BarcodeState.loading(capture.image));
      if (code === undefined) {
        emit(BarcodeState.error());
        return;
      }
      await this.lookUp(code, first.format, capture.image, emit);
    } catch (error) {
      if (this.isClosed) return;
      this.logger.e('Failure while getting barcode scanned product', {
        ex: error,
        stacktrace: stackTraceOf(error),
      });
      emit(BarcodeState.error());
    }
  }

  private async lookUp(
    code: string,
    format: string | undefined,
    image: Uint8Array | undefined,
    emit: Emit,
  ): Promise<void> {
    if (!isRetailBarcode(code, format)) {
      this.notFound(code, image, emit);
      return;
    }
    const details = await this.productsRepository.getItemInfo(code, true);
    if (details.isErr()) {
      emit(BarcodeState.error());
      return;
    }
    const product = ProductsModel.fromProductsInfo(details.value);
    if (product.url === undefined) {
      this.notFound(code, image, emit);
      return;
    }
    emit(BarcodeState.scanned({ productsModel: product, image, productId: code }));
  }

  private notFound(code: string, image: Uint8Array | undefined, emit: Emit): void {
    emit(BarcodeState.scanned({ image, productId: code }));
    emit(BarcodeState.scanning({ previousProductId: code }));
  }

  private onPauseEvent(emit: Emit): void {
    try {
      emit(BarcodeState.paused());
    } catch (error) {
      if (this.isClosed) return;
      this.logger.e('Failure on barcode scanner pause ', {
        ex: error,
        stacktrace: stackTraceOf(error),
      });
      emit(BarcodeState.error());
    }
  }
}
