import { useEffect, useId, useRef, useState, type ReactNode } from 'react';
import { Assets } from '@/generated/assets_gen';
import styles from './tap_tooltip.module.css';

/** How long a bubble stays once opened. */
export const TAP_TOOLTIP_SHOW_MS = 5000;

interface TapTooltipProps {
  /** The bubble's content. */
  children: ReactNode;
  /** The information icon's accessible name. */
  label: string;
  /** Each notice of this source closes an open bubble (a holder's "hide all" signal). */
  closeOn?: { subscribe(listener: () => void): () => void } | undefined;
  /** A dimmed icon, beside a zero amount. */
  dimmed?: boolean;
  testId?: string;
}

/**
 * An information icon whose tap opens a bubble for five seconds; a second tap closes it, and
 * opening it again starts the five seconds anew.
 */
export function TapTooltip({
  children,
  label,
  closeOn,
  dimmed = false,
  testId,
}: TapTooltipProps): ReactNode {
  const [open, setOpen] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const bubbleId = useId();

  const stopTimer = (): void => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  };

  useEffect(() => stopTimer, []);
  useEffect(
    () =>
      closeOn?.subscribe(() => {
        stopTimer();
        setOpen(false);
      }),
    [closeOn],
  );

  const toggle = (): void => {
    stopTimer();
    if (open) {
      setOpen(false);
      return;
    }
    setOpen(true);
    timer.current = setTimeout(() => {
      timer.current = undefined;
      setOpen(false);
    }, TAP_TOOLTIP_SHOW_MS);
  };

  return (
    <span className={styles.anchor}>
      <button
        type="button"
        className={styles.icon}
        aria-label={label}
        aria-expanded={open}
        aria-describedby={open ? bubbleId : undefined}
        data-testid={testId}
        data-dimmed={dimmed}
        onClick={toggle}
      >
        {Assets.icons.icInformation.svg({ width: 20, height: 20, excludeFromSemantics: true })}
      </button>
      {open ? (
        <span id={bubbleId} role="tooltip" className={styles.bubble}>
          {children}
        </span>
      ) : null}
    </span>
  );
}
