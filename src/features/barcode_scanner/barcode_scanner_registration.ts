import type { RegistrationScope } from '@/core/startup/registration_scope';
import { CameraBarcodeScannerToken } from '@/platform/barcode_scanner/camera_barcode_scanner';
import { CameraPermissionsRepository } from './repositories/camera_permissions_repository';

/** Whether the scanner may use the camera, asked of the platform's scanner. */
export function registerCameraPermissionsRepository({ locator }: RegistrationScope): void {
  locator.registerSingleton(
    CameraPermissionsRepository,
    new CameraPermissionsRepository(locator.get(CameraBarcodeScannerToken)),
  );
}
