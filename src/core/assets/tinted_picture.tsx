/*
 * Renders one empty `span`, which takes its size from `width` and `height` since it has no content
 * to give it one. `hidden` wins over `label`, dropping both the role and the label.
 */
import type { ReactElement } from 'react';
import { maskSizeOf, type PictureFit } from './picture_fit';
import styles from './tinted_picture.module.css';

interface TintedPictureProps {
  url: string;
  color: string;
  width: number;
  height: number;
  fit: PictureFit;
  label: string | undefined;
  hidden: boolean;
  testId: string | undefined;
}

/** A picture drawn in one colour: its shape masks a box filled with the colour. */
export function TintedPicture({
  url,
  color,
  width,
  height,
  fit,
  label,
  hidden,
  testId,
}: TintedPictureProps): ReactElement {
  // With `contain`, `/a.svg` becomes `url("/a.svg") center / contain no-repeat`. The quotes keep a
  // bracket in the address from ending it.
  const mask = `url("${url}") center / ${maskSizeOf(fit)} no-repeat`;
  return (
    <span
      role={hidden ? undefined : 'img'}
      aria-label={hidden ? undefined : label}
      aria-hidden={hidden || undefined}
      data-testid={testId}
      className={styles.tinted}
      style={{ width, height, backgroundColor: color, mask, WebkitMask: mask }}
    />
  );
}
