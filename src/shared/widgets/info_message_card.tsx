/*
 * Draws a stateless warning card from a text, with an optional margin around it.
 */
import type { CSSProperties, ReactElement } from 'react';
import { Palettes } from '@/core/constants/app_theme/palettes';
import { Assets } from '@/generated/assets_gen';
import styles from './info_message_card.module.css';

interface InfoMessageCardProps {
  text: string;
  margin?: CSSProperties['margin'];
}

/** A warning card: the warning icon beside a text. */
export function InfoMessageCard({ text, margin }: InfoMessageCardProps): ReactElement {
  // The margin goes on an outer wrapper, apart from the card's own class. The icon is left out of
  // semantics, so the text alone must carry the message.
  return (
    <div style={{ margin }}>
      <div className={styles.card}>
        {Assets.icons.icWarning.svg({
          colorFilter: Palettes.warning.primary.css,
          excludeFromSemantics: true,
        })}
        <span className={styles.text}>{text}</span>
      </div>
    </div>
  );
}
