import L from 'leaflet';

/** The width and height a PNG states in its header. */
function pngSize(bytes: Uint8Array): { width: number; height: number } {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  return bytes.byteLength < 24
    ? { width: 1, height: 1 }
    : { width: view.getUint32(16), height: view.getUint32(20) };
}

function dataUrl(bytes: Uint8Array): string {
  let text = '';
  for (const byte of bytes) text += String.fromCharCode(byte);
  return `data:image/png;base64,${btoa(text)}`;
}

/** The map's marker of a PNG picture, standing with its bottom centre on the position. */
export function markerIcon(png: Uint8Array): L.Icon {
  const { width, height } = pngSize(png);
  return L.icon({
    iconUrl: dataUrl(png),
    iconSize: [width, height],
    iconAnchor: [width / 2, height],
  });
}
