/*
 * Renders the question a shopper answers before abandoning the registration, with one button to
 * stay and one to leave. Staying only pops the sheet. Leaving hands the wizard's two cubits, the
 * step mapper, an analytics call and a closing routine to `leaveRegistration`, which settles the
 * order in which they run.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import type { ViewContext } from '@/core/router/views/view_context';
import { useNearestRouter } from '@/core/router/views/nearest_router';
import { AppButton } from '@/shared/widgets/button/app_button';
import { AppButtonThemeExtension } from '@/shared/widgets/button/app_button_theme_extension';
import { RoundedBottomSheetHeader } from '@/shared/widgets/phone_country_code/rounded_bottom_sheet_header';
import { RoundTop } from '@/shared/widgets/round_top';
import { RegistrationStepFormsCubit } from '../../cubit/registration_step_forms_cubit';
import { RegistrationStepsCubit } from '../../cubit/registration_steps_cubit';
import { RegistrationAnalytics } from '../../utils/registration_analytics';
import type { RegistrationStepStateMapper } from '../../utils/registration_step_state_mapper';
import { leaveRegistration } from './leave_registration';
import styles from './cancel_registration_bottom_sheet.module.css';

interface CancelRegistrationBottomSheetProps {
  /**
   * Needed only on leaving, to turn the current step into the name that analytics receive.
   */
  readonly stepStateMapper: RegistrationStepStateMapper;
  /**
   * The wizard's context: the sheet stands on the root navigator, outside the wizard's holders,
   * and reads them through it.
   */
  readonly wizardContext: ViewContext;
}

/** Asks whether to leave the registration; leaving reports the step and closes the wizard. */
export function CancelRegistrationBottomSheet({
  stepStateMapper,
  wizardContext,
}: CancelRegistrationBottomSheetProps): ReactNode {
  const texts = useAppLocalizations();
  const router = useNearestRouter();
  const cancel = (): void => {
    // Both cubits are looked up at the tap, not when the sheet is drawn, so the step reported is
    // the one the wizard stands on at that moment.
    leaveRegistration({
      steps: wizardContext.read(RegistrationStepsCubit),
      forms: wizardContext.read(RegistrationStepFormsCubit),
      stepStateMapper,
      logRegistrationLeave: (name) => RegistrationAnalytics.logRegistrationLeave(name),
      close: () => {
        // Two routers take part: the nearest one pops the sheet, then the wizard's own one unwinds
        // to its root. The wizard's steps are cubit states and not routes, so a shopper on the
        // third step needs no extra pops.
        router.maybePop();
        wizardContext.router.popUntilRoot();
      },
    });
  };
  return (
    <RoundTop>
      <div className={styles.sheet} data-testid="cancelRegistrationBottomSheet">
        <RoundedBottomSheetHeader title={texts.confirmCancelRegistration} />
        <div className={styles.content}>
          <p className={styles.info}>{texts.infoCancelRegistration}</p>
          <AppButton
            text={texts.continueRegistration}
            style={AppButtonThemeExtension.style.greenFilled.large}
            onPressed={() => router.maybePop()}
            testId="continueRegistrationButton"
          />
          <AppButton
            text={texts.cancelRegistration}
            style={AppButtonThemeExtension.style.greyOutlined.large}
            onPressed={cancel}
            testId="cancelRegistrationConfirmButton"
          />
        </div>
      </div>
    </RoundTop>
  );
}
