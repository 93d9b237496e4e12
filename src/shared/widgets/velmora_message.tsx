import { useEffect, useState, type ReactNode } from 'react';
import { LiveRegionAnnouncer } from '@/platform/accessibility/live_region_announcer';
import { classNames } from '@/core/utils/class_names';
import styles from './velmora_message.module.css';

export type VelmoraMessageKind = 'success' | 'error' | 'warning' | 'info';

interface VelmoraMessageProps {
  kind: VelmoraMessageKind;
  text: string;
  /** Shown instead of the text (warning and error only; callers then pass empty text). */
  textWidget?: ReactNode;
}

/**
 * A coloured message box inside a screen's layout, with a strip of its kind's colour on the
 * left. Screen readers hear its text once, when it first appears.
 */
function VelmoraMessageBox({ kind, text, textWidget }: VelmoraMessageProps): ReactNode {
  const [announced] = useState(text);
  useEffect(() => {
    // The app's one live region, which every announcement of the app shares.
    new LiveRegionAnnouncer(document).announce(announced, 'ltr');
  }, [announced]);
  return (
    <div className={classNames(styles.message, styles[kind])}>
      <div className={styles.body}>{textWidget ?? <span className={styles.text}>{text}</span>}</div>
    </div>
  );
}

/** The message box in its four kinds. */
export const VelmoraMessage = Object.assign(VelmoraMessageBox, {
  success: (text: string): ReactNode => <VelmoraMessageBox kind="success" text={text} />,
  info: (text: string): ReactNode => <VelmoraMessageBox kind="info" text={text} />,
  warning: (text: string, options: { textWidget?: ReactNode } = {}): ReactNode => (
    <VelmoraMessageBox kind="warning" text={text} textWidget={options.textWidget} />
  ),
  error: (text: string, options: { textWidget?: ReactNode } = {}): ReactNode => (
    <VelmoraMessageBox kind="error" text={text} textWidget={options.textWidget} />
  ),
});
