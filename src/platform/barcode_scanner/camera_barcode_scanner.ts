import { InjectionToken } from '../service_locator';

/** The retail formats the shop's products carry. */
export type RetailBarcodeFormat = 'EAN_13' | 'EAN_8' | 'UPC_A' | 'UPC_E';

/** One barcode of a detection: its raw text and, where the scanner tells, its format. */
export interface DetectedBarcode {
  readonly rawValue?: string;
  readonly format?: string;
}

/** One detection of the camera: the barcodes in the frame, and the frame as an encoded image. */
export interface BarcodeCapture {
  readonly barcodes: readonly DetectedBarcode[];
  /** Encoded image bytes of the frame, where the scanner hands it over. */
  readonly image?: Uint8Array;
}

/** How the camera scans. */
export interface ScanSettings {
  readonly facing: 'back';
  readonly returnImage: boolean;
  readonly speed: 'normal';
  readonly detectionTimeoutMs: number;
  readonly formats: readonly RetailBarcodeFormat[];
  readonly torch: boolean;
}

/** Whether the camera may be used: granted, refused, or not asked yet. */
export type CameraPermission = 'granted' | 'denied' | 'prompt';

/**
 * The camera barcode scanner: a live preview started and stopped explicitly, and the stream of
 * its detections. The phone's scanner draws its preview behind the page.
 */
export interface CameraBarcodeScanner {
  start(settings: ScanSettings): Promise<void>;
  stop(): Promise<void>;
  /** Calls `listener` with each detection; the returned function stops it. */
  onDetect(listener: (capture: BarcodeCapture) => void): () => void;
  checkPermission(): Promise<CameraPermission>;
  /** Asks the shopper for the camera; answers whether it was granted. */
  requestPermission(): Promise<boolean>;
}

export const CameraBarcodeScannerToken = new InjectionToken<CameraBarcodeScanner>(
  'CameraBarcodeScanner',
);
