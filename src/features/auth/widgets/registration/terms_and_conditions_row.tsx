/*
 * Draws the terms tick box with two links inside its label, taking value and error from
 * RegistrationStepFormsCubit, so both last-step pages can place it without props. A tap on the row
 * reaches the cubit, while a tap on a link is kept from the row and pushes an information page on
 * the app's router. The slugs for the links are looked up again on each render.
 */
import type { ReactNode } from 'react';
import { Palettes } from '@/core/constants/app_theme/palettes';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { useAppRouter } from '@/core/router/views/router_contexts';
import { SlideFromBottomRoute } from '@/core/router/slide_from_bottom_route';
import { SupportInformationUtil } from '@/core/utils/country_tables/support_information_util';
import { useBloc, useBlocState } from '@/platform/bloc/hooks';
import { CheckboxRow } from '@/shared/widgets/checkbox_row';
import { VelmoraInfo } from '@/shared/widgets/velmora_info/velmora_info';
import { RegistrationStepFormsCubit } from '../../cubit/registration_step_forms_cubit';
import styles from './registration_consents.module.css';

/** The terms box: its label links the country's purchase terms and its privacy policy. */
export function TermsAndConditionsRow(): ReactNode {
  const texts = useAppLocalizations();
  const appRouter = useAppRouter();
  const forms = useBloc(RegistrationStepFormsCubit);
  const { agreeToTermsAndConditions, agreeToTermsAndConditionsError } = useBlocState(
    RegistrationStepFormsCubit,
  );
  // Takes the slug first and the event later, so each link gets its own handler:
  // open(support?.privacySlug) opens nothing during rendering, and the function it returns runs on
  // the click.
  const open = (slug: string | undefined) => (event: { stopPropagation(): void }) => {
    // The link opens its page; it does not tick the box it stands in.
    event.stopPropagation();
    // A missing support entry or slug becomes an empty url, so the page is pushed in that case
    // too. The result of the push is not waited for.
    void appRouter.pushPageRoute(new SlideFromBottomRoute(<VelmoraInfo url={slug ?? ''} />));
  };
  const support = SupportInformationUtil.supportInformation;
  // Null, undefined and an empty string all count as no error. Any other text turns the border
  // red, but the text itself is not shown by this row.
  const isError = (agreeToTermsAndConditionsError ?? '').length > 0;
  return (
    <CheckboxRow
      checkboxKey="termsAndConditionsCheckBox"
      value={agreeToTermsAndConditions}
      isError={isError}
      {...(isError ? { borderColor: Palettes.red.primary.css } : {})}
      onTap={() => forms.onAgreeTermsAndConditionsChange()}
      crossAxisAlignment="flex-start"
      richText={
        <span className={styles.terms}>
          <span className={styles.semiBold}>{texts.agree_to_terms_and_conditions}</span>
          <button
            type="button"
            className={styles.link}
            onClick={open(support?.termsSlug)}
            data-testid="termsAndConditionsLink"
          >
            {texts.agree_to_terms_and_conditions2}
          </button>
          <span className={styles.semiBold}>{texts.agree_to_terms_and_conditions3}</span>
          <button
            type="button"
            className={styles.link}
            onClick={open(support?.privacySlug)}
            data-testid="privacyPolicyLink"
          >
            {texts.agree_to_terms_and_conditions4}
          </button>
        </span>
      }
    />
  );
}
