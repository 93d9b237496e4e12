import type { ReactElement, ReactNode } from 'react';

interface NextAbsorbPointerContainerProps {
  children: ReactNode;
}

/** Shows its child dimmed; taps and keyboard focus on it go nowhere. */
export function NextAbsorbPointerContainer({
  children,
}: NextAbsorbPointerContainerProps): ReactElement {
  return (
    <div
      onClickCapture={(event) => {
        event.stopPropagation();
        event.preventDefault();
      }}
    >
      <div inert style={{ opacity: 0.38, pointerEvents: 'none' }}>
        {children}
      </div>
    </div>
  );
}
