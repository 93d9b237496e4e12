/*
 * Builds the registration wizard as a single page whose steps are states of a cubit, not routes.
 * The outer component provides the view services, the form cubit, the steps cubit and the
 * completion bloc; the body listens to the current step and draws the bar, the progress ring and
 * that step's page. Moving forward is left to the step pages, which show the next step they are
 * given. Moving back goes through one function shared by the pop guard and the bar's arrow, while
 * the close button asks first in a sheet.
 */
import { IonContent, IonPage } from '@ionic/react';
import { chevronBack } from 'ionicons/icons';
import { useCallback, useState, type ReactNode } from 'react';
import { Palettes } from '@/core/constants/app_theme/palettes';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { usePopGuard } from '@/core/router/views/router_contexts';
import { useViewContext } from '@/core/router/views/view_context';
import { Assets } from '@/generated/assets_gen';
import { BlocProvider } from '@/platform/bloc/bloc_provider';
import { useBloc, useBlocState } from '@/platform/bloc/hooks';
import { MultiBlocProvider } from '@/platform/bloc/multi_bloc_provider';
import type { RegisterByEmailPageArguments } from '@/shared/domain/entities/sign_in/register_by_email_page_arguments';
import { AppBar } from '@/shared/widgets/app_bars/app_bar';
import { AppIcon } from '@/shared/widgets/app_icon';
import { showBottomSheetModal } from '@/shared/widgets/bottom_sheet_modal';
import { CustomDivider } from '@/shared/widgets/custom_divider';
import { IconButton } from '@/shared/widgets/icon_button';
import { usePageTitle } from '@/core/router/views/page_titles';
import { RegistrationCompleteBloc } from '../../blocs/registration_complete_bloc';
import { RegistrationStepFormsCubit } from '../../cubit/registration_step_forms_cubit';
import { RegistrationStepsCubit } from '../../cubit/registration_steps_cubit';
import type { RegistrationStepsState } from '../../cubit/registration_steps_state';
import {
  createRegistrationCompleteBloc,
  createRegistrationStepFormsCubit,
} from '../../registration_holders';
import {
  RegistrationViewServicesProvider,
  locateRegistrationViewServices,
  useRegistrationViewServices,
} from '../../registration_view_services';
import { RegistrationStepStateMapper } from '../../utils/registration_step_state_mapper';
import { TitleMapper } from '../../utils/title_mapper';
import { CancelRegistrationBottomSheet } from './cancel_registration_bottom_sheet';
import { RegistrationProgressIndicator } from './registration_progress_indicator';
import { RegistrationStepAddressPage } from './registration_step_address_page';
import { RegistrationStepPersonalDataPage } from './registration_step_personal_data_page';
import { RegistrationStepPersonalOffersPage } from './registration_step_personal_offers_page';
import { RegistrationStepUserConsentsPage } from './registration_step_user_consents_page';
import styles from './register_by_email_page.module.css';

interface RegisterByEmailPageProps {
  /** A social sign-up's account; absent (or all empty) for registration by e-mail. */
  readonly data?: RegisterByEmailPageArguments;
}

/**
 * The registration wizard: personal data, address, consents, always in this order, all writing
 * into one form state that lives as long as the page.
 */
export function RegisterByEmailPage({ data }: RegisterByEmailPageProps): ReactNode {
  const [services] = useState(locateRegistrationViewServices);
  // Kept in state so the providers are built once per page; `data` is therefore the value of the
  // first render, and a later change of the prop does not reach the form. The steps entry reads
  // the forms cubit, so the forms entry has to stay ahead of it.
  const [providers] = useState(() => [
    <BlocProvider
      key="forms"
      type={RegistrationStepFormsCubit}
      create={() => createRegistrationStepFormsCubit()}
    />,
    <BlocProvider
      key="steps"
      type={RegistrationStepsCubit}
      create={(read) => {
        // Prefilling is tied to the creation of the steps cubit, so by the time there is a current
        // step to draw, the form already holds the social account's data.
        read(RegistrationStepFormsCubit).prefillFormFields(data);
        return new RegistrationStepsCubit();
      }}
    />,
    <BlocProvider
      key="complete"
      type={RegistrationCompleteBloc}
      create={() => createRegistrationCompleteBloc()}
    />,
  ]);
  return (
    <RegistrationViewServicesProvider services={services}>
      <MultiBlocProvider providers={providers}>
        <RegisterByEmailBody />
      </MultiBlocProvider>
    </RegistrationViewServicesProvider>
  );
}

/**
 * A back step (the phone's back, the bar's arrow) goes to the step before; only on the first
 * step does it leave the wizard, which forgets the password and the social token first.
 */
function useStepBack(stepMapper: RegistrationStepStateMapper): () => boolean {
  const steps = useBloc(RegistrationStepsCubit);
  const forms = useBloc(RegistrationStepFormsCubit);
  // Reads the step from the cubit when called and not from a render, so the callback stays the
  // same function from step to step and still sees the current one.
  const back = useCallback((): boolean => {
    const previous = stepMapper.getRegistrationPreviousStep(steps.state);
    // The mapper answers a step with itself when nothing comes before it, so equal types mean the
    // first step. From the address step the previous one is of another type, so it is shown and
    // the answer is false.
    if (previous.type === steps.state.type) {
      // This way out clears the form directly; it passes through neither the cancel sheet nor the
      // analytics call in `leaveRegistration`.
      forms.cancelRegistration();
      return true;
    }
    steps.show(previous);
    return false;
  }, [forms, stepMapper, steps]);
  // The guard uses the returned boolean: true lets the pop go on, false means the step change has
  // already dealt with it. The bar's arrow ignores the value, which works because the arrow is not
  // drawn on the first step, the one case that gives true.
  usePopGuard(back);
  return back;
}

function RegisterByEmailBody(): ReactNode {
  const texts = useAppLocalizations();
  const context = useViewContext();
  const [stepMapper] = useState(() => new RegistrationStepStateMapper());
  // Subscribes the body to the steps cubit: a `show` call from a step page or from the back
  // function redraws the title bar, the ring and the page together.
  const step = useBlocState(RegistrationStepsCubit);
  const socialNetwork = useBlocState(RegistrationStepFormsCubit).socialNetwork;
  const back = useStepBack(stepMapper);
  const title = TitleMapper.getRegistrationTitle(texts, socialNetwork);
  usePageTitle(title);
  // The same comparison as in `useStepBack`, so the arrow is missing exactly where going back
  // would leave the wizard. Change the two together.
  const isFirstStep = stepMapper.getRegistrationPreviousStep(step).type === step.type;
  const grey = Palettes.neutral.shade(100).css;
  return (
    <IonPage data-testid="registerByEmailPage">
      <AppBar
        height={56}
        backgroundColor={grey}
        title={<h1 className={styles.title}>{title}</h1>}
        leading={
          isFirstStep ? undefined : (
            <IconButton
              label={texts.back}
              icon={<AppIcon icon={chevronBack} aria-hidden="true" />}
              onPressed={back}
              testId="registrationBackButton"
            />
          )
        }
        actions={
          <IconButton
            label={texts.clear}
            icon={Assets.icons.icClose.svg({ width: 24, height: 24, excludeFromSemantics: true })}
            onPressed={() => {
              // Opening the sheet changes nothing in the wizard: the form and the step stay as
              // they are unless the shopper confirms there.
              showBottomSheetModal(
                context,
                <CancelRegistrationBottomSheet
                  stepStateMapper={new RegistrationStepStateMapper()}
                  wizardContext={context}
                />,
                { routeSettings: { name: 'CancelRegistrationModal' } },
              );
            }}
            testId="cancelRegistrationButton"
          />
        }
      />
      <IonContent className={styles.content}>
        <CustomDivider />
        <div className={styles.body}>
          <RegistrationProgressIndicator stepStateMapper={stepMapper} step={step} />
          <StepPage step={step} next={stepMapper.getRegistrationNextStep(step)} />
        </div>
      </IonContent>
    </IonPage>
  );
}

/**
 * Each case returns a different component, so React unmounts the old step's page when the step
 * changes. What a page keeps in its own state is lost then; what must outlive the step belongs in
 * the form cubit.
 */
function StepPage({
  step,
  next,
}: {
  readonly step: RegistrationStepsState;
  /**
   * Worked out by the mapper in the body and handed to the first two pages. The last step gets
   * none, as it ends in a registration and not in another step.
   */
  readonly next: RegistrationStepsState;
}): ReactNode {
  const { flags } = useRegistrationViewServices();
  switch (step.type) {
    case 'personalDataStep':
      return <RegistrationStepPersonalDataPage nextStep={next} />;
    case 'addressStep':
      return <RegistrationStepAddressPage nextStep={next} />;
    case 'personalOffersStep':
      // The flag is read at each build, so a change between two visits shows the other page.
      return flags.isUserConsentSplit ? (
        <RegistrationStepUserConsentsPage />
      ) : (
        <RegistrationStepPersonalOffersPage />
      );
    default: {
      // Compiles only while each step type has its own case: a new member of
      // `RegistrationStepsState` makes this assignment a type error, which points to the page
      // still to be added.
      const unknown: never = step;
      return unknown;
    }
  }
}
