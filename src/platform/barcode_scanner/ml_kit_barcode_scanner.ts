import type { BarcodesScannedEvent } from '@capacitor-mlkit/barcode-scanning';
import type {
  BarcodeCapture,
  CameraBarcodeScanner,
  CameraPermission,
  RetailBarcodeFormat,
  ScanSettings,
} from './camera_barcode_scanner';

type MlKitModule = typeof import('@capacitor-mlkit/barcode-scanning');

/** A page whose preview is drawn behind it lets the camera show through. */
const SCANNING_CLASS = 'barcode-scanner-active';

function formatsOf(
  { BarcodeFormat }: MlKitModule,
  formats: readonly RetailBarcodeFormat[],
): MlKitModule['BarcodeFormat'][keyof MlKitModule['BarcodeFormat']][] {
  const byName = {
    EAN_13: BarcodeFormat.Ean13,
    EAN_8: BarcodeFormat.Ean8,
    UPC_A: BarcodeFormat.UpcA,
    UPC_E: BarcodeFormat.UpcE,
  } as const;
  return formats.map((format) => byName[format]);
}

function captureOf(event: BarcodesScannedEvent): BarcodeCapture {
  return {
    barcodes: event.barcodes.map(({ rawValue, format }) => ({ rawValue, format })),
  };
}

/**
 * The phone's camera scanner (ML Kit). Its preview lies behind the web view, which turns
 * transparent while it scans; it hands over no frame image. The plugin's code loads at the
 * first call, as only the scanner page makes one.
 */
export class MlKitBarcodeScanner implements CameraBarcodeScanner {
  private module: Promise<MlKitModule> | undefined;

  async start(settings: ScanSettings): Promise<void> {
    const mlKit = await this.mlKit();
    document.documentElement.classList.add(SCANNING_CLASS);
    await mlKit.BarcodeScanner.startScan({
      formats: formatsOf(mlKit, settings.formats),
      lensFacing: mlKit.LensFacing.Back,
    });
  }

  async stop(): Promise<void> {
    document.documentElement.classList.remove(SCANNING_CLASS);
    await (await this.mlKit()).BarcodeScanner.stopScan();
  }

  onDetect(listener: (capture: BarcodeCapture) => void): () => void {
    let stopped = false;
    const handle = this.mlKit().then(({ BarcodeScanner }) =>
      BarcodeScanner.addListener('barcodesScanned', (event) => {
        if (!stopped) listener(captureOf(event));
      }),
    );
    return () => {
      stopped = true;
      void handle.then((listenerHandle) => listenerHandle.remove());
    };
  }

  async checkPermission(): Promise<CameraPermission> {
    const { camera } = await (await this.mlKit()).BarcodeScanner.checkPermissions();
    if (camera === 'granted' || camera === 'limited') return 'granted';
    return camera === 'denied' ? 'denied' : 'prompt';
  }

  async requestPermission(): Promise<boolean> {
    const { camera } = await (await this.mlKit()).BarcodeScanner.requestPermissions();
    return camera === 'granted' || camera === 'limited';
  }

  private mlKit(): Promise<MlKitModule> {
    this.module ??= import('@capacitor-mlkit/barcode-scanning');
    return this.module;
  }
}
