import type { ReactNode } from 'react';
import type { SvgGenImage } from '@/core/assets/svg_gen_image';
import { InfoContainer } from '../blocks/info_container';
import { StatusIcon } from '../blocks/status_icon';
import styles from './status_cards.module.css';

interface StatusCardProps {
  picture: SvgGenImage;
  /** The heading, 12 below the picture. */
  heading: ReactNode;
  children: ReactNode;
  /** Lines stretch across the card, or stand centred. */
  layout: 'stretched' | 'centred';
  testId: string;
}

/** The frame every status card shares: its picture, its heading, then its own lines. */
export function StatusCard({
  picture,
  heading,
  children,
  layout,
  testId,
}: StatusCardProps): ReactNode {
  return (
    <InfoContainer testId={testId}>
      <div className={styles.column} data-layout={layout}>
        <StatusIcon svgGenImage={picture} />
        <div className={styles.heading}>{heading}</div>
        {children}
      </div>
    </InfoContainer>
  );
}
