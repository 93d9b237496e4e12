import type { BarcodeCapture } from '@/platform/barcode_scanner/camera_barcode_scanner';

/** What drives the scanner: start (again), a detection of the camera, the app going away. */
export type BarcodeScannerEvent =
  | { readonly type: 'start'; readonly resetPreviousData?: boolean }
  | { readonly type: 'onDetect'; readonly capture: BarcodeCapture }
  | { readonly type: 'onPause' };

export const BarcodeScannerEvent = {
  start: (resetPreviousData?: boolean): BarcodeScannerEvent => ({
    type: 'start',
    resetPreviousData,
  }),
  onDetect: (capture: BarcodeCapture): BarcodeScannerEvent => ({ type: 'onDetect', capture }),
  onPause: (): BarcodeScannerEvent => ({ type: 'onPause' }),
};
