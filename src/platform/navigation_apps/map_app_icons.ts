/** A round icon of our own: the app's colour with its initial, as an SVG data address. */
function roundIcon(colour: string, initial: string): string {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48">` +
    `<circle cx="24" cy="24" r="24" fill="${colour}"/>` +
    `<text x="24" y="32" font-family="sans-serif" font-size="24" font-weight="700" ` +
    `fill="#fff" text-anchor="middle">${initial}</text></svg>`;
  return `data:image/svg+xml,${encodeURIComponent(svg)}`;
}

export const MapAppIcons = {
  googleMaps: roundIcon('#1a73e8', 'G'),
  appleMaps: roundIcon('#34a853', 'A'),
  waze: roundIcon('#33ccff', 'W'),
  hereWeGo: roundIcon('#00afaa', 'H'),
} as const;
