/*
 * Builds the loyalty card screen around one LoyaltyCardEditCubit. The outer component provides the
 * cubit, the body under it starts the load once mounted, and the content redraws from the cubit's
 * state: a spinner, an error with a retry, the entry form or the attached card. The forms act on
 * the same cubit, so a change of its state comes back through the content. Opening the details
 * pushes a route with the programme's address and the card's name.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useState, type ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { LoyaltyCardDetailsRoute } from '@/core/router/routes/loyalty_card_details_route';
import { TovuCardNameMapper } from '@/core/utils/country_tables/tovu_card_name_mapper';
import { TovuCardPageUrlMapper } from '@/core/utils/country_tables/tovu_card_page_url_mapper';
import { BlocProvider } from '@/platform/bloc/bloc_provider';
import { useBloc, useBlocState } from '@/platform/bloc/hooks';
import { ErrorScreenArg } from '@/features/error_pages/contract';
import { ErrorScreen } from '@/features/error_pages';
import { AppButton } from '@/shared/widgets/button/app_button';
import { AppButtonThemeExtension } from '@/shared/widgets/button/app_button_theme_extension';
import { CustomAppBar } from '@/shared/widgets/custom_app_bar';
import { CustomCProgressIndicator } from '@/shared/widgets/custom_circular_progress_indicator';
import { useNearestRouter } from '@/core/router/views/nearest_router';
import { LoyaltyCardEditCubit } from '../cubit/loyalty_card_edit_cubit';
import { createLoyaltyCardEditCubit } from '../loyalty_card_holders';
import { EmptyBody, LoadedBody } from './loyalty_card_forms';
import styles from './loyalty_card_edit_page.module.css';

/** The shopper's loyalty card: the entry form without one, the card and its page with one. */
export function LoyaltyCardEditPage(): ReactNode {
  const texts = useAppLocalizations();
  return (
    <BlocProvider
      type={LoyaltyCardEditCubit}
      create={(read) => createLoyaltyCardEditCubit(read, texts)}
    >
      <LoyaltyCardEditBody />
    </BlocProvider>
  );
}

/**
 * Separate from LoyaltyCardEditPage because useBloc finds the cubit through a provider further up,
 * and that component is the one rendering the provider.
 */
function LoyaltyCardEditBody(): ReactNode {
  const texts = useAppLocalizations();
  const cubit = useBloc(LoyaltyCardEditCubit);
  // The mapper runs in the initialiser, so the name is worked out at mount and stays the same
  // until the body unmounts.
  const [cardName] = useState(() => new TovuCardNameMapper().getName());
  // The load starts after the first render is committed, and again if the provider ever hands over
  // another cubit.
  useEffect(() => {
    void cubit.load();
  }, [cubit]);
  return (
    <IonPage data-testid="loyaltyCardEditPage">
      <CustomAppBar title={texts.user_tovu(cardName)} />
      <IonContent>
        <LoyaltyCardContent cardName={cardName} />
      </IonContent>
    </IonPage>
  );
}

function LoyaltyCardContent({ cardName }: { cardName: string }): ReactNode {
  const texts = useAppLocalizations();
  const cubit = useBloc(LoyaltyCardEditCubit);
  const state = useBlocState(LoyaltyCardEditCubit);
  const router = useNearestRouter();
  const [pageUrl] = useState(() => new TovuCardPageUrlMapper().getUrl());
  switch (state.type) {
    case 'initial':
      return null;
    case 'loading':
      return <CustomCProgressIndicator />;
    // Retry calls the same load as the effect in LoyaltyCardEditBody, so a later success replaces
    // this screen through the state.
    case 'error':
      return (
        <>
          <ErrorScreen arg={ErrorScreenArg.from(state.e, texts)} />
          <div className={styles.retry}>
            <AppButton
              text={texts.try_again}
              style={AppButtonThemeExtension.style.greenFilled.large}
              onPressed={() => cubit.load()}
              testId="loyaltyCardRetryButton"
            />
          </div>
        </>
      );
    case 'empty':
      return <EmptyBody cardName={cardName} cardNoInputError={state.cardNoInputError} />;
    case 'loaded':
      return (
        <LoadedBody
          cardNo={state.cardNo}
          cardName={cardName}
          onOpenDetails={() => {
            // pageUrl was fixed at mount. The details page shows its error screen if this is not a
            // valid https address.
            void router.push(new LoyaltyCardDetailsRoute({ url: pageUrl, cardName }));
          }}
        />
      );
    default: {
      // Compiles only while every state type has a case above: a new one would not be assignable
      // to never.
      const unknown: never = state;
      return unknown;
    }
  }
}
