/*
 * Wraps the shared icon button with a fixed icon and a localized label, leaving the press action
 * and test id to each sheet.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { Assets } from '@/generated/assets_gen';
import { IconButton } from '@/shared/widgets/icon_button';

/** The grey close (×) button of the scanner's sheets. */
export function SheetCloseButton({
  testId,
  onPressed,
}: {
  testId: string;
  onPressed: () => void;
}): ReactNode {
  const texts = useAppLocalizations();
  // The icon is excluded from semantics, so the label has to say what the button does.
  return (
    <IconButton
      testId={testId}
      label={texts.close}
      icon={Assets.icons.icClose.svg({
        width: 24,
        height: 24,
        colorFilter: 'var(--app-neutral-600)',
        excludeFromSemantics: true,
      })}
      onPressed={onPressed}
    />
  );
}
