import { Capacitor } from '@capacitor/core';
import type { CameraBarcodeScanner } from './camera_barcode_scanner';
import { MlKitBarcodeScanner } from './ml_kit_barcode_scanner';
import { WebBarcodeScanner } from './web_barcode_scanner';

/** The phone's camera scanner in the shell, the fed stand-in in the browser. */
export function createPlatformBarcodeScanner(): CameraBarcodeScanner {
  return Capacitor.isNativePlatform() ? new MlKitBarcodeScanner() : new WebBarcodeScanner();
}
