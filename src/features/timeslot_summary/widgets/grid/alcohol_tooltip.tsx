import { useEffect, useId, useRef, useState, type ReactNode } from 'react';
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
  const [open, setOpen] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const bubbleId = useId();
  useEffect(() => () => clearTimeout(timer.current), []);
  const show = (): void => {
    if (!showOnTap) return;
    clearTimeout(timer.current);
    setOpen(true);
    timer.current = setTimeout(() => setOpen(false), ALCOHOL_TOOLTIP_SHOW_MS);
  };
  const shown = open && showOnTap;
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
