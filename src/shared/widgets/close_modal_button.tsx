import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { Assets } from '@/generated/assets_gen';
import { IconButton } from './icon_button';
import { useNearestRouter } from '@/core/router/views/nearest_router';

interface CloseModalButtonProps {
  testId?: string;
}

/** The round close button of a full-height modal page: closes the modal it stands in. */
export function CloseModalButton({ testId }: CloseModalButtonProps): ReactNode {
  const texts = useAppLocalizations();
  const router = useNearestRouter();
  return (
    <IconButton
      label={texts.close}
      icon={Assets.icons.icClose.svg({ width: 24, height: 24, excludeFromSemantics: true })}
      onPressed={() => router.maybePop()}
      testId={testId}
    />
  );
}
