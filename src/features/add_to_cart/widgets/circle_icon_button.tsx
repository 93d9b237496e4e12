import type { ReactNode, Ref } from 'react';
import styles from './circle_icon_button.module.css';

interface CircleIconButtonProps {
  radius: number;
  backgroundColor: string;
  highlightColor: string;
  children: ReactNode;
  /** Absent: the button shows but does nothing. */
  onTap?: () => void;
  ref?: Ref<HTMLButtonElement>;
  /** The accessible name; the picture inside is hidden from screen readers. */
  label?: string;
  testId?: string;
}

/** A round button of `2 × radius` whose press darkens it to the highlight colour. */
export function CircleIconButton({
  radius,
  backgroundColor,
  highlightColor,
  children,
  onTap,
  ref,
  label,
  testId,
}: CircleIconButtonProps): ReactNode {
  return (
    <button
      ref={ref}
      type="button"
      className={styles.circle}
      style={{
        width: 2 * radius,
        height: 2 * radius,
        '--circle-background': backgroundColor,
        '--circle-highlight': highlightColor,
      }}
      aria-label={label}
      data-testid={testId}
      onClick={(event) => {
        // The stepper around it is a button of its own; the tap is this button's only.
        event.stopPropagation();
        onTap?.();
      }}
    >
      {children}
    </button>
  );
}
