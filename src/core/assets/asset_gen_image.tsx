import type { ReactElement } from 'react';
import { objectFitOf, pictureUrl, type PictureFit } from './picture_fit';
import { TintedPicture } from './tinted_picture';

export interface ImageOptions {
  width?: number;
  height?: number;
  /** A CSS colour that replaces the picture's own colours. */
  color?: string;
  fit?: PictureFit;
}

/**
 * A bitmap picture of the app. `path` names it as the app refers to it; `picturePath` is the
 * file actually drawn, a vector stand-in of our own.
 */
export class AssetGenImage {
  constructor(
    readonly path: string,
    private readonly picturePath: string,
    private readonly intrinsicWidth: number,
    private readonly intrinsicHeight: number,
  ) {}

  /** Where the drawn picture is served. */
  get url(): string {
    return pictureUrl(this.picturePath);
  }

  image({ width, height, color, fit }: ImageOptions = {}): ReactElement {
    const url = pictureUrl(this.picturePath);
    if (color !== undefined) {
      return (
        <TintedPicture
          url={url}
          color={color}
          width={width ?? this.intrinsicWidth}
          height={height ?? this.intrinsicHeight}
          fit={fit ?? 'contain'}
          label={undefined}
          hidden={false}
          testId={undefined}
        />
      );
    }
    return (
      <img
        src={url}
        width={width}
        height={height}
        alt=""
        decoding="async"
        style={fit === undefined ? undefined : { objectFit: objectFitOf(fit) }}
      />
    );
  }
}
