/*
 * Wraps the shared icon button with the search icon and its localized label; the icon itself is
 * left out of the semantics, so the label alone names the button.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { Assets } from '@/generated/assets_gen';
import { IconButton } from './icon_button';

/** The search icon of the app bars. */
export function AppBarSearchIcon({ onTap }: { onTap: () => void }): ReactNode {
  const texts = useAppLocalizations();
  return (
    <IconButton
      testId="searchIcon"
      label={texts.search}
      icon={Assets.icons.iconSearch.svg({ width: 24, height: 24, excludeFromSemantics: true })}
      onPressed={onTap}
    />
  );
}
