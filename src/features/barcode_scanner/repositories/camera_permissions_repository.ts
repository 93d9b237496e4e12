import type { CameraBarcodeScanner } from '@/platform/barcode_scanner/camera_barcode_scanner';

/** Whether the camera may be used; it never asks for it (the permission sheet does). */
export class CameraPermissionsRepository {
  constructor(private readonly scanner: Pick<CameraBarcodeScanner, 'checkPermission'>) {}

  async getPermissions(): Promise<boolean> {
    return (await this.scanner.checkPermission()) === 'granted';
  }
}
