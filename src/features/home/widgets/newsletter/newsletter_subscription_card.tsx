/*
 * Draws the newsletter invitation on the home page and reacts to the outcome of saves made from
 * its sheet. The card's own cubit decides between a placeholder, the invitation and nothing, while
 * the app-wide profile holder brings the news of a save. The two meet in the listener, where
 * savedProfileNotice weighs the news against the card's state. Tapping the link opens the sheet,
 * and the close button hides the card through the cubit.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { Assets } from '@/generated/assets_gen';
import { useBloc, useBlocListener, useBlocState } from '@/platform/bloc/hooks';
import { UserInfoPortKey, type UserInfoState } from '@/features/user/contract';
import { GreyContainer } from '@/shared/widgets/grey_container';
import { IconButton } from '@/shared/widgets/icon_button';
import { useViewContext } from '@/core/router/views/view_context';
import { AppSnackBar } from '@/shared/widgets/snackbars/app_snack_bar';
import { useHomeViewServices } from '../home_view_services_context';
import { NewsletterSubscriptionCardCubit } from '../../cubit/newsletter_subscription_card_cubit';
import { openNewsletterSheet } from './open_newsletter_sheet';
import { savedProfileNotice } from './saved_profile_notice';
import styles from './newsletter_subscription_card.module.css';

/**
 * How long a snack bar stays, in milliseconds; it serves the failure message as well as the
 * thanks.
 */
const THANKS_MS = 4000;

/**
 * The invitation to subscribe to offers by e-mail, for a signed-in shopper without the consent.
 * It thanks the shopper only for a save that went through and then asks again whether it shows;
 * a save that failed shows why and leaves the card, so the shopper can try again.
 */
export function NewsletterSubscriptionCard(): ReactNode {
  const card = useBloc(NewsletterSubscriptionCardCubit);
  const state = useBlocState(card);
  const profile = useBloc(UserInfoPortKey);
  const texts = useAppLocalizations();
  useBlocListener(profile, (saved: UserInfoState) => {
    // The card's state is read from the cubit as the news arrives, not taken from the last render.
    // With the card hidden the notice is 'none', so profile saves made elsewhere raise no message
    // here.
    const notice = savedProfileNotice(saved, card.state);
    if (notice.kind === 'error') {
      void new AppSnackBar({
        message: notice.message,
        durationMs: THANKS_MS,
        testId: 'newsletterSaveFailed',
      }).showError();
    }
    // Stops for 'error', already shown above, and for 'none'. A failed save thus never reaches
    // init(), and the card stays as it was.
    if (notice.kind !== 'thanks') return;
    // init() is chained to the snack bar's promise, so the card is asked again once showSuccess()
    // has settled successfully, not at the moment of the save.
    void new AppSnackBar({
      message: texts.successfulSubscribeNewsletter,
      durationMs: THANKS_MS,
      testId: 'newsletterThanks',
    })
      .showSuccess()
      .then(() => card.init());
  });
  switch (state.type) {
    case 'loading':
      return (
        <div className={styles.place} aria-hidden="true">
          <GreyContainer height={72} radius={8} />
        </div>
      );
    case 'show':
      return <InvitationCard onClose={() => card.hide()} />;
    case 'hide':
      return null;
    default: {
      // Compiles only while the cases above cover the whole state union; a new state type fails
      // the type check here until it gets a case.
      const unknown: never = state;
      return unknown;
    }
  }
}

function InvitationCard({ onClose }: { readonly onClose: () => void }): ReactNode {
  const texts = useAppLocalizations();
  const context = useViewContext();
  const { featureFlags } = useHomeViewServices();
  const open = () => {
    // The flag is read at the tap, so the sheet that opens matches its value then rather than at
    // the last render. True opens the sheet with two boxes, false the one with a single box.
    const consentSplit = featureFlags.isUserConsentSplit;
    // inDialog is left out and defaults to false, so the home page shows the bottom sheet on wide
    // screens too.
    void openNewsletterSheet(context, { consentSplit });
  };
  return (
    <div className={styles.place}>
      <div className={styles.card} data-testid="newsletterSubscriptionCard">
        <div className={styles.texts}>
          <p className={styles.question}>{texts.wantToKnowAboutPromos}</p>
          <button
            type="button"
            className={styles.link}
            data-testid="newsletterSubscribeLink"
            onClick={open}
          >
            {texts.subscribeNewsletter}
          </button>
        </div>
        <IconButton
          label={texts.close}
          testId="newsletterCardClose"
          onPressed={onClose}
          icon={Assets.icons.icClose.svg({
            width: 24,
            height: 24,
            colorFilter: 'var(--app-white)',
            excludeFromSemantics: true,
          })}
        />
      </div>
    </div>
  );
}
