import type {
  BarcodeCapture,
  CameraBarcodeScanner,
  CameraPermission,
  ScanSettings,
} from './camera_barcode_scanner';

/**
 * The scanner in the browser, which has no camera of the app's: detections are fed to it (by
 * the browser tests), and only while it scans, as a camera only sees while it runs. The camera
 * permission is a setting of its own, granted when asked unless it was refused.
 */
export class WebBarcodeScanner implements CameraBarcodeScanner {
  private readonly listeners = new Set<(capture: BarcodeCapture) => void>();
  private scanning = false;
  private settings: ScanSettings | undefined;

  constructor(private permission: CameraPermission = 'granted') {}

  get isScanning(): boolean {
    return this.scanning;
  }

  /** The settings of the running scan, absent while stopped. */
  get scanSettings(): ScanSettings | undefined {
    return this.scanning ? this.settings : undefined;
  }

  setPermission(permission: CameraPermission): void {
    this.permission = permission;
  }

  /** A detection as the camera would deliver it; ignored while the scanner is stopped. */
  feed(capture: BarcodeCapture): boolean {
    if (!this.scanning) return false;
    for (const listener of [...this.listeners]) listener(capture);
    return true;
  }

  start(settings: ScanSettings): Promise<void> {
    this.settings = settings;
    this.scanning = true;
    return Promise.resolve();
  }

  stop(): Promise<void> {
    this.scanning = false;
    return Promise.resolve();
  }

  onDetect(listener: (capture: BarcodeCapture) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  checkPermission(): Promise<CameraPermission> {
    return Promise.resolve(this.permission);
  }

  requestPermission(): Promise<boolean> {
    if (this.permission === 'prompt') this.permission = 'granted';
    return Promise.resolve(this.permission === 'granted');
  }
}
