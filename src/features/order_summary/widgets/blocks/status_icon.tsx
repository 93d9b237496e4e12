import type { ReactNode } from 'react';
import type { SvgGenImage } from '@/core/assets/svg_gen_image';
import styles from './info_blocks.module.css';

/** The picture that opens a status card, 48 × 48; the heading beside it says what it shows. */
export function StatusIcon({ svgGenImage }: { svgGenImage: SvgGenImage }): ReactNode {
  return (
    <span className={styles.statusIcon}>
      {svgGenImage.svg({ width: 48, height: 48, excludeFromSemantics: true })}
    </span>
  );
}
