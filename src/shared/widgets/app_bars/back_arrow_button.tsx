/*
 * Draws a labelled back arrow as an icon button and passes presses on to the caller; the icon is
 * hidden from assistive technology, so the label alone names the button.
 */
import { AppIcon } from '../app_icon';
import { chevronBack } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { IconButton } from '../icon_button';

interface BackArrowButtonProps {
  label: string;
  color: string;
  onPressed: () => void;
  testId?: string;
}

/** The rounded back arrow of the bars. */
export function BackArrowButton({
  label,
  color,
  onPressed,
  testId,
}: BackArrowButtonProps): ReactNode {
  return (
    <IconButton
      label={label}
      icon={<AppIcon icon={chevronBack} aria-hidden="true" />}
      color={color}
      onPressed={onPressed}
      testId={testId}
    />
  );
}
