import { checkedFileName, type DownloadsFolder } from './downloads_folder';

/** Where the browser stand-in says a file lies: the browser's own downloads. */
const LOCATION_PREFIX = 'downloads/';
/** How long a download's address stays valid. */
const ADDRESS_LIFETIME_MS = 60_000;

/**
 * The browser's downloads: a saved file is kept for the page load, and opening it hands it to
 * the browser as a download of that name, which the browser saves and shows in its own way.
 */
export class BrowserDownloadsFolder implements DownloadsFolder {
  private readonly files = new Map<string, Blob>();

  constructor(private readonly document: Document = globalThis.document) {}

  // Both are asynchronous so that a refusal arrives as a rejection, as the phone's does.
  // eslint-disable-next-line @typescript-eslint/require-await
  async save(fileName: string, bytes: Uint8Array, mimeType: string): Promise<string> {
    const location = LOCATION_PREFIX + checkedFileName(fileName);
    this.files.set(location, new Blob([bytes.slice()], { type: mimeType }));
    return location;
  }

  // eslint-disable-next-line @typescript-eslint/require-await
  async open(location: string): Promise<void> {
    const file = this.files.get(location);
    if (file === undefined) throw new Error('No file was saved there');
    const address = URL.createObjectURL(file);
    const link = this.document.createElement('a');
    link.href = address;
    link.download = location.slice(LOCATION_PREFIX.length);
    link.rel = 'noopener';
    link.hidden = true;
    this.document.body.append(link);
    link.click();
    link.remove();
    // The address is given up once the browser has surely read the file, whatever its pace.
    setTimeout(() => URL.revokeObjectURL(address), ADDRESS_LIFETIME_MS);
  }
}
