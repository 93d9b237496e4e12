/**
 * The shape of the shop's identifiers (products, categories, orders, confirmation tokens):
 * letters, digits, "-" and "_", with single dots between them. Nothing that could leave a path
 * segment ("/", "?", "#", "%", "..") fits.
 */
const SERVER_ID = /^[A-Za-z0-9_-]+(?:\.[A-Za-z0-9_-]+)*$/;
const MAX_SERVER_ID_LENGTH = 256;

/** Whether `text`, taken from a link or a message, has the shape of a server identifier. */
export function isServerId(text: string): boolean {
  return text.length <= MAX_SERVER_ID_LENGTH && SERVER_ID.test(text);
}

/** `id` as exactly one path segment; an identifier of another shape is refused with an error. */
export function serverIdSegment(id: string): string {
  if (!isServerId(id)) throw new Error('Refused an identifier that is not of the server shape');
  return encodeURIComponent(id);
}
