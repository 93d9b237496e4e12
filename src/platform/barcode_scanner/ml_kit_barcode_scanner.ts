import {
  BarcodeFormat,
  BarcodeScanner,
  LensFacing,
  type BarcodesScannedEvent,
} from '@capacitor-mlkit/barcode-scanning';
import type {
  BarcodeCapture,
  CameraBarcodeScanner,
  CameraPermission,
  RetailBarcodeFormat,
  ScanSettings,
} from './camera_barcode_scanner';

const FORMATS: Readonly<Record<RetailBarcodeFormat, BarcodeFormat>> = {
  EAN_13: BarcodeFormat.Ean13,
  EAN_8: BarcodeFormat.Ean8,
  UPC_A: BarcodeFormat.UpcA,
  UPC_E: BarcodeFormat.UpcE,
};

/** A page whose preview is drawn behind it lets the camera show through. */
const SCANNING_CLASS = 'barcode-scanner-active';

function captureOf(event: BarcodesScannedEvent): BarcodeCapture {
  return {
    barcodes: event.barcodes.map(({ rawValue, format }) => ({ rawValue, format })),
  };
}

/**
 * The phone's camera scanner (ML Kit). Its preview lies behind the web view, which turns
 * transparent while it scans; it hands over no frame image.
 */
export class MlKitBarcodeScanner implements CameraBarcodeScanner {
  async start(settings: ScanSettings): Promise<void> {
    document.documentElement.classList.add(SCANNING_CLASS);
    await BarcodeScanner.startScan({
      formats: settings.formats.map((format) => FORMATS[format]),
      lensFacing: LensFacing.Back,
    });
  }

  async stop(): Promise<void> {
    document.documentElement.classList.remove(SCANNING_CLASS);
    await BarcodeScanner.stopScan();
  }

  onDetect(listener: (capture: BarcodeCapture) => void): () => void {
    let stopped = false;
    const handle = BarcodeScanner.addListener('barcodesScanned', (event) => {
      if (!stopped) listener(captureOf(event));
    });
    return () => {
      stopped = true;
      void handle.then((listenerHandle) => listenerHandle.remove());
    };
  }

  async checkPermission(): Promise<CameraPermission> {
    const { camera } = await BarcodeScanner.checkPermissions();
    if (camera === 'granted' || camera === 'limited') return 'granted';
    return camera === 'denied' ? 'denied' : 'prompt';
  }

  async requestPermission(): Promise<boolean> {
    const { camera } = await BarcodeScanner.requestPermissions();
    return camera === 'granted' || camera === 'limited';
  }
}
