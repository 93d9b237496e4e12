/** Draws pictures anew at a chosen size, as PNG. */
export interface PngScaler {
  /** The picture at `url` drawn `width` pixels wide, its height in proportion, as PNG bytes. */
  scaledPng(url: string, width: number): Promise<Uint8Array>;
}

function loadedImage(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The picture could not be loaded'));
    image.src = url;
  });
}

function pngBlob(canvas: HTMLCanvasElement): Promise<Blob> {
  return new Promise((resolve, reject) => {
    canvas.toBlob(
      (blob) =>
        blob === null ? reject(new Error('The picture could not be encoded')) : resolve(blob),
      'image/png',
    );
  });
}

/** The web view's canvas: the picture is decoded, drawn at the new size and encoded. */
export class CanvasPngScaler implements PngScaler {
  async scaledPng(url: string, width: number): Promise<Uint8Array> {
    const image = await loadedImage(url);
    const height = Math.max(1, Math.round((image.naturalHeight * width) / image.naturalWidth));
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d');
    if (context === null) throw new Error('No canvas to draw on');
    context.drawImage(image, 0, 0, width, height);
    return new Uint8Array(await (await pngBlob(canvas)).arrayBuffer());
  }
}
