import type { ReactNode } from 'react';
import { classNames } from '@/core/utils/class_names';
import styles from './icon_button.module.css';

interface IconButtonProps {
  /** The button's name for screen readers. */
  label: string;
  icon: ReactNode;
  /** Without an action the button is disabled. */
  onPressed?: () => void;
  color?: string;
  className?: string;
  /** Left out of the accessibility tree (it still keeps its place). */
  hidden?: boolean;
  testId?: string;
}

/** A round button that shows only an icon and carries its name for screen readers. */
export function IconButton({
  label,
  icon,
  onPressed,
  color,
  className,
  hidden = false,
  testId,
}: IconButtonProps): ReactNode {
  return (
    <button
      type="button"
      className={classNames(styles.iconButton, className)}
      aria-label={hidden ? undefined : label}
      aria-hidden={hidden || undefined}
      tabIndex={hidden ? -1 : undefined}
      disabled={onPressed === undefined}
      onClick={onPressed}
      data-testid={testId}
      style={{ color }}
    >
      {icon}
    </button>
  );
}
