/*
 * Draws the split-consent sheet, where marketing and profiling e-mails are agreed to separately.
 * The cubit holds a user whose two consent fields are the boxes' state, and taps go back to it by
 * consent type. Confirming turns that user into one update, which useConsentSave sends to the
 * profile holder; the sheet closes when the holder reports the outcome. The close button leaves
 * without saving.
 */
import { type ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { BlocProvider } from '@/platform/bloc/bloc_provider';
import { useBloc, useBlocState } from '@/platform/bloc/hooks';
import { UserConsentType } from '@/shared/domain/entities/user_consent_type';
import { AppButton } from '@/shared/widgets/button/app_button';
import { AppButtonThemeExtension } from '@/shared/widgets/button/app_button_theme_extension';
import { CheckboxRow } from '@/shared/widgets/checkbox_row';
import { useNearestRouter } from '@/core/router/views/nearest_router';
import { NewsletterSubscriptionCubit } from '../../cubit/newsletter_subscription_cubit';
import { createNewsletterSubscriptionCubit } from '../../newsletter_sheet_holders';
import { splitConsentUpdate } from '../../models/newsletter_consent_updates';
import { NewsletterSheetFrame, PrivacyPolicyText } from './newsletter_sheet_frame';
import styles from './newsletter_sheets.module.css';
import { useConsentSave } from './use_consent_save';

/** The split-consent sheet: a box for the e-mail offers and one for the personal ones. */
export function NewsletterUserConsentBottomSheet(): ReactNode {
  return (
    <BlocProvider type={NewsletterSubscriptionCubit} create={createNewsletterSubscriptionCubit}>
      <NewsletterUserConsentContent />
    </BlocProvider>
  );
}

/**
 * Runs below the provider because its useBloc call needs the cubit that the sheet component
 * provides.
 */
function NewsletterUserConsentContent(): ReactNode {
  const texts = useAppLocalizations();
  const consents = useBloc(NewsletterSubscriptionCubit);
  // The boxes keep no state of their own: a tap changes what is drawn only once the cubit emits a
  // user with other consents.
  const { user } = useBlocState(consents);
  const router = useNearestRouter();
  const { save, saving } = useConsentSave();
  // Comparing with true makes a missing user or an unset consent count as an empty box, so the
  // checkbox gets a plain boolean.
  const marketing = user?.marketingEmailSubscribed === true;
  const profiling = user?.profilingEmailSubscribed === true;
  return (
    <NewsletterSheetFrame testId="newsletterUserConsentBottomSheet">
      <p className={styles.description}>{texts.dontMissOffers}</p>
      <CheckboxRow
        value={marketing}
        text={texts.marketingUserConsentDescription}
        checkboxKey="marketingEmailConsent"
        crossAxisAlignment="flex-start"
        onTap={() => consents.subscribeToConsent(UserConsentType.MarketingEmail)}
      />
      <CheckboxRow
        value={profiling}
        text={texts.profilingUserConsentDescription}
        checkboxKey="profilingEmailConsent"
        crossAxisAlignment="flex-start"
        onTap={() => consents.subscribeToConsent(UserConsentType.ProfilingEmail)}
      />
      <PrivacyPolicyText leadIn={texts.privacyPolicyAgreement} />
      <AppButton
        text={texts.confirm}
        style={AppButtonThemeExtension.style.greenFilled.large}
        enabled={marketing || profiling}
        isLoadingStream={saving}
        testId="newsletterConfirm"
        onPressed={() => {
          // One ticked box is enough to get here: marketing true and profiling false still enables
          // the button, and both choices travel in the same update. With both boxes empty the
          // button is disabled, so this sheet cannot save a refusal of both. Without a user both
          // flags are false as well; the check also narrows the type for splitConsentUpdate.
          if (user !== undefined) save(splitConsentUpdate(user));
        }}
      />
      <AppButton
        text={texts.close}
        style={AppButtonThemeExtension.style.greenOutlined.large}
        testId="newsletterClose"
        onPressed={() => router.maybePop()}
      />
    </NewsletterSheetFrame>
  );
}
