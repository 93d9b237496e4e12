import type { ReactElement } from 'react';
import { objectFitOf, pictureUrl, type PictureFit } from './picture_fit';
import styles from './svg_gen_image.module.css';
import { TintedPicture } from './tinted_picture';

export interface SvgOptions {
  /** View key: the element's `data-testid`. */
  key?: string;
  width?: number;
  height?: number;
  fit?: PictureFit;
  /** A CSS colour that replaces the picture's own colours. */
  colorFilter?: string;
  semanticsLabel?: string;
  excludeFromSemantics?: boolean;
}

/** A vector picture of the app, by its asset path. */
export class SvgGenImage {
  constructor(
    readonly path: string,
    private readonly intrinsicWidth: number,
    private readonly intrinsicHeight: number,
  ) {}

  /** The picture, centred in its box with its aspect ratio kept unless `fit` says otherwise. */
  svg({
    key,
    width,
    height,
    fit = 'contain',
    colorFilter,
    semanticsLabel,
    excludeFromSemantics = false,
  }: SvgOptions = {}): ReactElement {
    const url = pictureUrl(this.path);
    if (colorFilter !== undefined) {
      return (
        <TintedPicture
          url={url}
          color={colorFilter}
          width={width ?? this.intrinsicWidth}
          height={height ?? this.intrinsicHeight}
          fit={fit}
          label={semanticsLabel}
          hidden={excludeFromSemantics}
          testId={key}
        />
      );
    }
    return (
      <img
        src={url}
        width={width}
        height={height}
        alt={excludeFromSemantics ? '' : semanticsLabel}
        aria-hidden={excludeFromSemantics || undefined}
        data-testid={key}
        decoding="async"
        className={styles.picture}
        style={{ objectFit: objectFitOf(fit) }}
      />
    );
  }
}
