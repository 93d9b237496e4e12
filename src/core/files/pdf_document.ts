/** The type the saved invoice documents are written and opened with. */
export const PDF_MIME_TYPE = 'application/pdf';

/** What of an order id may stand in a file name: nothing that a file system reads otherwise. */
const FILE_NAME_SAFE_ID = /^[A-Za-z0-9_-]+$/;

/** Whether `orderId` may be put into a document's file name as it is. */
export function isFileNameSafeId(orderId: string): boolean {
  return FILE_NAME_SAFE_ID.test(orderId);
}

/** The bytes of a standard Base64 text; a text that is none throws. */
export function base64Bytes(text: string): Uint8Array {
  return Uint8Array.from(atob(text), (character) => character.charCodeAt(0));
}
