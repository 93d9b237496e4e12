import type { CSSProperties } from 'react';

/** How a picture fills its box. */
export type PictureFit =
  'contain' | 'cover' | 'fill' | 'fitWidth' | 'fitHeight' | 'none' | 'scaleDown';

const OBJECT_FIT: Readonly<Record<PictureFit, CSSProperties['objectFit']>> = {
  contain: 'contain',
  cover: 'cover',
  fill: 'fill',
  fitWidth: 'contain',
  fitHeight: 'contain',
  none: 'none',
  scaleDown: 'scale-down',
};

const MASK_SIZE: Readonly<Record<PictureFit, string>> = {
  contain: 'contain',
  cover: 'cover',
  fill: '100% 100%',
  fitWidth: '100% auto',
  fitHeight: 'auto 100%',
  none: 'auto',
  scaleDown: 'contain',
};

export function objectFitOf(fit: PictureFit): CSSProperties['objectFit'] {
  return OBJECT_FIT[fit];
}

export function maskSizeOf(fit: PictureFit): string {
  return MASK_SIZE[fit];
}

/** The URL of a picture of the app's bundle, for a path such as "assets/icons/ic_close.svg". */
export function pictureUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${encodeURI(path)}`;
}
