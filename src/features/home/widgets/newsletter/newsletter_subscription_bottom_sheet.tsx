import { type ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { BlocProvider } from '@/platform/bloc/bloc_provider';
import { useBloc, useBlocState } from '@/platform/bloc/hooks';
import { AppButton } from '@/shared/widgets/button/app_button';
import { AppButtonThemeExtension } from '@/shared/widgets/button/app_button_theme_extension';
import { CheckboxRow } from '@/shared/widgets/checkbox_row';
import { NewsletterCheckboxCubit } from '../../cubit/newsletter_checkbox_cubit';
import { createNewsletterCheckboxCubit } from '../../newsletter_sheet_holders';
import { singleConsentUpdate } from '../../models/newsletter_consent_updates';
import { NewsletterSheetFrame, PrivacyPolicyText } from './newsletter_sheet_frame';
import styles from './newsletter_sheets.module.css';
import { useConsentSave } from './use_consent_save';

/** The single-consent sheet: one box that gives both offer consents, saved with "I agree". */
export function NewsletterSubscriptionBottomSheet(): ReactNode {
  return (
    <BlocProvider type={NewsletterCheckboxCubit} create={createNewsletterCheckboxCubit}>
      <NewsletterSubscriptionContent />
    </BlocProvider>
  );
}

/**
 * Kept apart from the sheet component because useBloc looks the cubit up from a provider above the
 * caller, and the sheet itself renders that provider.
 */
function NewsletterSubscriptionContent(): ReactNode {
  const texts = useAppLocalizations();
  const box = useBloc(NewsletterCheckboxCubit);
  const state = useBlocState(box);
  const { save, saving } = useConsentSave();
  // This one flag ticks the box, enables the button and picks the tap's action. A state other than
  // 'checked' therefore shows an empty box, disables saving and makes the next tap call check().
  const checked = state.type === 'checked';
  return (
    <NewsletterSheetFrame testId="newsletterSubscriptionBottomSheet">
      <p className={styles.description}>{texts.offersSubDescription}</p>
      <CheckboxRow
        value={checked}
        text={texts.getOffersEmail}
        checkboxKey="newsletterCheckbox"
        onTap={() => (checked ? box.uncheck() : box.check())}
      />
      <PrivacyPolicyText leadIn={texts.acceptDataPolicy} />
      <AppButton
        text={texts.agree}
        style={AppButtonThemeExtension.style.greenFilled.large}
        enabled={checked}
        isLoadingStream={saving}
        testId="newsletterAgree"
        onPressed={() => {
          // The state may carry no user, and then there is nothing to build the update from: the
          // press sends nothing and the sheet stays open.
          if (state.user !== undefined) save(singleConsentUpdate(state.user));
        }}
      />
    </NewsletterSheetFrame>
  );
}
