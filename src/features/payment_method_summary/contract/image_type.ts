/** Where a logo comes from and how it is drawn. */
export const ImageType = {
  /** A vector asset of the app. */
  svg: 'svg',
  /** A vector picture behind a network address. */
  svgUrl: 'svgUrl',
  /** A raster asset of the app. */
  png: 'png',
  /** A raster picture behind a network address. */
  network: 'network',
} as const;

export type ImageType = (typeof ImageType)[keyof typeof ImageType];

/** The ending of a vector file; case-sensitive, as the providers write it. */
const SVG_ENDING = '.svg';

export const ImageTypeExtension = {
  /** The kind of a logo's path or address. */
  imageType: (path: string): ImageType => {
    const isVector = path.endsWith(SVG_ENDING);
    if (path.startsWith('http')) return isVector ? ImageType.svgUrl : ImageType.network;
    return isVector ? ImageType.svg : ImageType.png;
  },
};
