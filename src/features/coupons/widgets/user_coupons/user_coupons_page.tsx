/*
 * Shows the shopper's coupons as a page backed by one UserCouponsBloc. The provider sits in the
 * outer component so that the components below it can look the bloc up. The body turns a new error
 * state into a snack bar, while the content chooses a view from the state type, so a failed load
 * gives both a notice and the empty view.
 */
import { IonContent, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { BlocProvider } from '@/platform/bloc/bloc_provider';
import { useBlocListener, useBlocState } from '@/platform/bloc/hooks';
import { CustomAppBar } from '@/shared/widgets/custom_app_bar';
import { CustomCProgressIndicator } from '@/shared/widgets/custom_circular_progress_indicator';
import { AppSnackBar } from '@/shared/widgets/snackbars/app_snack_bar';
import { UserCouponsBloc } from '../../blocs/user_coupons/user_coupons_bloc';
import { createUserCouponsBloc } from '../../coupons_holders';
import { Coupons, CouponsEmpty } from './coupons_sections';

const ERROR_NOTICE_MS = 5000;

/** "My coupons": the shopper's coupon tickets above the explanation of instant coupons. */
export function UserCouponsPage(): ReactNode {
  const texts = useAppLocalizations();
  return (
    <BlocProvider type={UserCouponsBloc} create={() => createUserCouponsBloc(texts)}>
      <UserCouponsBody />
    </BlocProvider>
  );
}

function UserCouponsBody(): ReactNode {
  const texts = useAppLocalizations();
  useBlocListener(
    UserCouponsBloc,
    (state) => {
      // The filter below already lets only error states through, but the parameter is still typed
      // as the whole union, so this check narrows it before localizedMessage is read.
      if (state.type !== 'error') return;
      void new AppSnackBar({
        message: state.localizedMessage ?? texts.genericErrorMessage,
        durationMs: ERROR_NOTICE_MS,
      }).showError();
    },
    (previous, current) => current.type === 'error' && previous !== current,
  );
  return (
    <IonPage data-testid="userCouponsPage">
      <CustomAppBar title={texts.user_coupons} />
      <IonContent>
        <UserCouponsContent />
      </IonContent>
    </IonPage>
  );
}

function UserCouponsContent(): ReactNode {
  const state = useBlocState(UserCouponsBloc);
  switch (state.type) {
    case 'loaded':
      return <Coupons dto={state.dto} />;
    case 'loading':
      return <CustomCProgressIndicator />;
    case 'initial':
    case 'empty':
    case 'error':
      return <CouponsEmpty />;
    default: {
      // The assignment to never stops compilation when a state type is added without a case here.
      const unknown: never = state;
      return unknown;
    }
  }
}
