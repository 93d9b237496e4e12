import { useEffect, useId, useState, type ReactNode } from 'react';
import styles from './alcohol_tooltip.module.css';

/** How long the bubble stays once a tap opened it. */
export const ALCOHOL_TOOLTIP_SHOW_MS = 5000;

interface AlcoholTooltipProps {
  readonly message: string;
  /** A tap on the child opens the bubble; without it the bubble never shows. */
  readonly showOnTap: boolean;
  /** The child, given the opener of the bubble and the bubble's id while it shows. */
  readonly children: (show: () => void, bubbleId: string | undefined) => ReactNode;
}

/** Says that the slot cannot take the cart's alcohol, for five seconds after a tap. */
export function AlcoholTooltip({ message, showOnTap, children }: AlcoholTooltipProps): ReactNode {
  // Each tap opens the bubble anew, for its full five seconds.
  const [opening, setOpening] = useState<number>();
  const bubbleId = useId();
  useEffect(() => {
    if (opening === undefined) return undefined;
    const timer = setTimeout(() => setOpening(undefined), ALCOHOL_TOOLTIP_SHOW_MS);
    return () => clearTimeout(timer);
  }, [opening]);
  const show = (): void => {
    if (showOnTap) setOpening((taps) => (taps ?? 0) + 1);
  };
  const shown = opening !== undefined && showOnTap;
  return (
    <div className={styles.anchor}>
      {children(show, shown ? bubbleId : undefined)}
      {shown ? (
        <span id={bubbleId} role="tooltip" className={styles.bubble}>
          {message}
        </span>
      ) : null}
    </div>
  );
}
