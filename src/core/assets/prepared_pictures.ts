import { pictureUrl } from './picture_fit';

/** Pictures already asked for, held so that the browser keeps what it made of them. */
const prepared = new Map<string, HTMLImageElement>();

/**
 * Fetches and reads tinted pictures before anything draws them. A vector picture's first use
 * costs a fetch and the reading of its document, a task of tens of milliseconds on a slow phone;
 * a control that shows one only after a tap (the stepper's plus, minus and bin) would otherwise
 * pay both then, and draw its first frame without them. Tinted pictures are masks, which the
 * browser fetches in CORS mode, so the picture is asked for in that mode: another mode would not
 * be the same entry of the browser's memory.
 */
export function prepareTintedPictures(pictures: readonly { readonly path: string }[]): void {
  for (const { path } of pictures) {
    const url = pictureUrl(path);
    if (prepared.has(url)) continue;
    const image = new Image();
    image.crossOrigin = 'anonymous';
    image.src = url;
    prepared.set(url, image);
  }
}
