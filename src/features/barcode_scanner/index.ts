export { barcodeScannerPage } from './barcode_scanner_pages';
export { registerCameraPermissionsRepository } from './barcode_scanner_registration';
