import { useEffect, useState, type ReactNode } from 'react';
import { LiveRegionAnnouncer } from '@/platform/accessibility/live_region_announcer';
import { Palettes } from '@/core/constants/app_theme/palettes';
import { AppThemeData } from '@/core/constants/app_theme/app_theme_data';
import './velmora_message.css';

const { textTheme } = new AppThemeData().theme;

export type VelmoraMessageKind = 'success' | 'error' | 'warning' | 'info';

const COLOURS: Record<VelmoraMessageKind, { containerColor: string; borderColor: string }> = {
  success: {
    containerColor: Palettes.green.shade(50).css,
    borderColor: Palettes.green.shade(500).css,
  },
  error: { containerColor: Palettes.red.shade(50).css, borderColor: Palettes.red.shade(500).css },
  warning: {
    containerColor: Palettes.warning.shade(100).css,
    borderColor: Palettes.warning.shade(500).css,
  },
  info: { containerColor: Palettes.info.shade(100).css, borderColor: Palettes.info.shade(500).css },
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
    // The app's one live region, which every announcement of the app shares.
    new LiveRegionAnnouncer(document).announce(announced, 'ltr');
  }, [announced]);
  return (
    <div className="velmora-message" style={{ background: borderColor }}>
      <div className="velmora-message__body" style={{ background: containerColor }}>
        {textWidget ?? <span style={textTheme.bodyMedium.css}>{text}</span>}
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
