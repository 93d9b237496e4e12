import { useMemo } from 'react';
import { useBloc, useBlocListener } from '@/platform/bloc/hooks';
import type { UserInfoUpdateModel } from '@/shared/data/models/user_info_update_model';
import type { LoadingStream } from '@/shared/widgets/button/loading_stream';
import { UserInfoEvent, UserInfoPortKey } from '@/features/user/contract';
import { useNearestRouter } from '@/core/router/views/nearest_router';

/**
 * A consent sheet's save through the app-wide profile holder: the button's loading while it
 * runs, and the sheet closes once the holder reports the outcome, saved or not (the card tells
 * the shopper which). A save that throws leaves the sheet open to try again.
 */
export function useConsentSave(): {
  readonly save: (update: UserInfoUpdateModel) => void;
  readonly saving: LoadingStream;
} {
  const profile = useBloc(UserInfoPortKey);
  const router = useNearestRouter();
  useBlocListener(profile, (state) => {
    if (state.type === 'loadedShowMessage' && router.canPop()) router.maybePop();
  });
  const saving = useMemo<LoadingStream>(
    () => ({
      subscribe: (listener) =>
        profile.subscribe((state) => listener(state.type === 'submitLoading')),
    }),
    [profile],
  );
  return { save: (update) => profile.add(UserInfoEvent.updateUserInfo(update)), saving };
}
