import { useEffect, useState, type ReactNode } from 'react';
import { announce } from './accessibility/announce';
import { KitColors, KitTextStyles, type CssColor } from './kit_theme';
import './velmora_message.css';

export type VelmoraMessageKind = 'success' | 'error' | 'warning' | 'info';

const COLOURS: Record<VelmoraMessageKind, { containerColor: CssColor; borderColor: CssColor }> = {
  success: { containerColor: KitColors.green50, borderColor: KitColors.green500 },
  error: { containerColor: KitColors.red50, borderColor: KitColors.red500 },
  warning: { containerColor: KitColors.warning100, borderColor: KitColors.warning500 },
  info: { containerColor: KitColors.info100, borderColor: KitColors.info500 },
};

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
  const { containerColor, borderColor } = COLOURS[kind];
  const [announced] = useState(text);
  useEffect(() => {
    announce(announced);
  }, [announced]);
  return (
    <div className="velmora-message" style={{ background: borderColor }}>
      <div className="velmora-message__body" style={{ background: containerColor }}>
        {textWidget ?? <span style={KitTextStyles.bodyMedium}>{text}</span>}
      </div>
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
