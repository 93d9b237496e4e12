import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { usePageTitle } from '@/core/router/views/page_titles';
import { Assets } from '@/generated/assets_gen';
import { LoginOrSignUpWidget } from '@/features/auth';
import { DataCollectionInfoNotice } from '@/features/data_collection_info';

/** What a signed-out shopper sees of the older reservation screens: the way to sign in. */
export function SignedOutTimeReservation({
  testId,
  withDataCollectionInfo,
}: {
  testId?: string;
  withDataCollectionInfo: boolean;
}): ReactNode {
  const texts = useAppLocalizations();
  // The invitation has no bar of its own to title the page.
  usePageTitle(texts.reserve_time);
  return (
    <LoginOrSignUpWidget
      testId={testId}
      picture={Assets.icons.icNoReservations.svg({
        width: 160,
        height: 160,
        excludeFromSemantics: true,
      })}
      message={texts.loginOrRegisterToViewTimeSlots}
    >
      {withDataCollectionInfo ? <DataCollectionInfoNotice /> : null}
    </LoginOrSignUpWidget>
  );
}
