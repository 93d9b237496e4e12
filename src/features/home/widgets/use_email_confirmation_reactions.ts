import { useRef, type RefObject } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { HomeRoute } from '@/core/router/routes/home_route';
import { useBloc, useBlocListener } from '@/platform/bloc/hooks';
import { EmailConfirmationPortKey } from '@/features/email_confirmation/contract';
import { useNearestRouter } from '@/core/router/views/nearest_router';
import { AppSnackBar } from '@/shared/widgets/snackbars/app_snack_bar';

const SCROLL_TOP_MS = 500;
const NOTICE_MS = 5000;
/** Above the tab bar of another tab, which the home page's notices would otherwise sit under. */
const OTHER_TAB_LIFT_PX = 55;

function stateType(state: unknown): unknown {
  return typeof state === 'object' && state !== null && 'type' in state ? state.type : undefined;
}

/**
 * What the e-mail confirmation's news does to the home page: a confirmed or unconfirmed address
 * brings the list back to its top, where the notice stands; a resent link is told in a notice.
 */
export function useEmailConfirmationReactions(): RefObject<HTMLIonContentElement | null> {
  const list = useRef<HTMLIonContentElement>(null);
  const texts = useAppLocalizations();
  const router = useNearestRouter();
  const confirmation = useBloc(EmailConfirmationPortKey);
  useBlocListener(confirmation, (state) => {
    const type = stateType(state);
    if (type === 'confirmed' || type === 'notConfirmed') {
      void list.current?.scrollToTop(SCROLL_TOP_MS);
    }
    if (type === 'resendSuccess') {
      const onHomeTab = router.currentRouteName() === HomeRoute.routeName;
      void new AppSnackBar({
        message: texts.emailConfirmationLinkSent,
        durationMs: NOTICE_MS,
        bottomOffset: onHomeTab ? 0 : OTHER_TAB_LIFT_PX,
      }).showSuccess();
    }
  });
  return list;
}
