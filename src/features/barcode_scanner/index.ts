export { registerCameraPermissionsRepository } from './barcode_scanner_registration';
export { barcodeScannerPageTable } from './barcode_scanner_page_table';
