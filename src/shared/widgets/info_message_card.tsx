import type { CSSProperties, ReactElement } from 'react';
import { Assets } from '../../generated/assets_gen';

interface InfoMessageCardProps {
  text: string;
  margin?: CSSProperties['margin'];
}

/** A warning card: the warning icon beside a text. */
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
          border: '1px solid var(--app-warning-500)',
          background: 'var(--app-warning-100)',
        }}
      >
        {Assets.icons.icWarning.svg({
          colorFilter: 'var(--app-warning-500)',
          excludeFromSemantics: true,
        })}
        <span style={{ flex: 1, font: 'var(--app-text-paragraph)' }}>{text}</span>
      </div>
    </div>
  );
}
