import type { CSSProperties, ReactElement } from 'react';
import { Assets } from '@/generated/assets_gen';
import { Palettes } from '@/core/constants/app_theme/palettes';
import { StyleExtensions } from '@/core/extensions/style_extensions';

interface InfoMessageCardProps {
  text: string;
  margin?: CSSProperties['margin'];
}

/** A warning card: the warning icon beside a text. */
const warning500 = Palettes.warning.primary;

export function InfoMessageCard({ text, margin }: InfoMessageCardProps): ReactElement {
  return (
    <div style={{ margin }}>
      <div
        style={{
          display: 'flex',
          alignItems: 'flex-start',
          gap: 8,
          padding: 16,
          borderRadius: 16,
          border: `1px solid ${warning500.css}`,
          background: Palettes.warning.shade(100).css,
        }}
      >
        {Assets.icons.icWarning.svg({
          colorFilter: warning500.css,
          excludeFromSemantics: true,
        })}
        <span style={{ flex: 1, ...StyleExtensions.style.paragraph.css }}>{text}</span>
      </div>
    </div>
  );
}
