import type { ReactNode } from 'react';

/** Shows its content dimmed and lets no tap reach it. */
export function NextAbsorbPointerContainer({ children }: { children: ReactNode }): ReactNode {
  return (
    <div onClickCapture={(event) => event.stopPropagation()} style={{ opacity: 0.38 }}>
      <div style={{ pointerEvents: 'none' }}>{children}</div>
    </div>
  );
}
