import type { ReactElement, ReactNode } from 'react';
import { Palettes } from '@/core/constants/app_theme/palettes';

interface DoubleLineThroughProps {
  children: ReactNode;
  isCrossed?: boolean;
  /** Height of the solid line's lower edge above the child's bottom edge. */
  lineOffset: number;
}

const red500 = Palettes.red.primary;

const LINE = { position: 'absolute', left: 0, right: 0, height: 1 } as const;

/** Strikes its child with a solid red line and a faint one directly above it. */
export function DoubleLineThrough({
  children,
  isCrossed,
  lineOffset,
}: DoubleLineThroughProps): ReactElement {
  if (isCrossed !== true) return <>{children}</>;
  return (
    <div style={{ position: 'relative', display: 'inline-block' }}>
      {children}
      <span
        aria-hidden="true"
        data-testid="strikeLine"
        style={{ ...LINE, bottom: lineOffset, background: red500.css }}
      />
      <span
        aria-hidden="true"
        data-testid="faintStrikeLine"
        style={{
          ...LINE,
          bottom: lineOffset + 1,
          background: red500.withOpacity(0.4),
        }}
      />
    </div>
  );
}
