/*
 * Collects who is registering and checks it in two stages. Typed text lives in local controllers
 * and is reported to the wizard's form cubit field by field, which supplies the error texts.
 * Proceeding has the form cubit validate everything, then gives the same input to an `AuthBloc`
 * created for this step. The wizard advances when that bloc emits `openNext`, not at the tap; an
 * `error` state shows a notice and leaves the step in place.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { parseLocaleTag } from '@/core/l10n/app_locale';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { currentLocaleName } from '@/core/utils/current_locale';
import { AppTextInputFormatter } from '@/core/utils/validators/app_text_input_formatter';
import { Validators } from '@/core/utils/validators/validators';
import { BlocProvider } from '@/platform/bloc/bloc_provider';
import { useBloc, useBlocListener, useBlocState } from '@/platform/bloc/hooks';
import { PhoneCountryCode } from '@/shared/widgets/phone_country_code/phone_country_code';
import { TextEditingController } from '@/shared/widgets/text_editing_controller';
import { AppSnackBar } from '@/shared/widgets/snackbars/app_snack_bar';
import { VelmoraInput } from '@/shared/widgets/velmora_input';
import { AuthBloc } from '../../blocs/auth_bloc';
import { AuthEvent } from '../../blocs/auth_event';
import type { AuthState } from '../../blocs/auth_state';
import { RegistrationStepFormsCubit } from '../../cubit/registration_step_forms_cubit';
import { RegistrationStepsCubit } from '../../cubit/registration_steps_cubit';
import type { RegistrationStepsState } from '../../cubit/registration_steps_state';
import { createAuthBloc } from '../../registration_holders';
import { useRegistrationViewServices } from '../../registration_view_services';
import { useLoadingStream } from '../use_loading_stream';
import { CheckList, type CheckField } from './check_list';
import { RegistrationProceedButton } from './registration_proceed_button';
import styles from './registration_step_personal_data_page.module.css';

const digitsOnly = AppTextInputFormatter.allowOnly(/\d/);
/**
 * Limits the local number alone: the dial code has its own controller and does not count towards
 * the 13.
 */
const MAX_PHONE_LENGTH = 13;
/**
 * In milliseconds, so the notice stays for five seconds.
 */
const ERROR_NOTICE_MS = 5000;

interface StepProps {
  readonly nextStep: RegistrationStepsState;
}

/** The first step: name, e-mail, password (e-mail registration only) and phone. */
export function RegistrationStepPersonalDataPage({ nextStep }: StepProps): ReactNode {
  // The bloc is created with the wizard's form cubit and lives as long as this step; returning to
  // the step makes a new one.
  return (
    <BlocProvider
      type={AuthBloc}
      create={(read) => createAuthBloc(read(RegistrationStepFormsCubit))}
    >
      <RegistrationStepPersonalDataBody nextStep={nextStep} />
    </BlocProvider>
  );
}

/** The five fields' texts, copied from the form state when the step opens and released with it. */
function useControllers(defaultDialCode: string) {
  const forms = useBloc(RegistrationStepFormsCubit);
  // The initializer runs once, so the form's values are copied in when the step opens and later
  // changes of the form's state do not rewrite the fields. A dial code stored earlier wins over
  // the default.
  const [controllers] = useState(() => {
    const form = forms.state;
    return {
      nameSurname: new TextEditingController(form.nameSurname ?? ''),
      email: new TextEditingController(form.email ?? ''),
      password: new TextEditingController(form.password ?? ''),
      phoneNumber: new TextEditingController(form.phoneNumber ?? ''),
      countryCode: new TextEditingController(form.phoneCountryCode ?? defaultDialCode),
    };
  });
  // The number is never read. Raising it redraws the step after a change of dial code, which
  // happens in a controller and not in React state.
  const [, rebuild] = useState(0);
  useEffect(
    () =>
      // Another country's number is another number: a new dial code empties the phone field.
      controllers.countryCode.subscribe(() => {
        // Runs on changes after the subscription, not for the code the controller was created
        // with, so a phone number entered earlier is still there when the step is reopened.
        controllers.phoneNumber.setText('');
        rebuild((version) => version + 1);
      }),
    [controllers],
  );
  useEffect(
    () => () => {
      // Declared after the subscribing effect, because React runs cleanups in that order on
      // unmount: the dial code listener is dropped first, then the controllers are disposed.
      Object.values(controllers).forEach((controller) => controller.dispose());
    },
    [controllers],
  );
  return controllers;
}

function usePasswordRules(): readonly CheckField[] {
  const texts = useAppLocalizations();
  // Built once per mount, so typing does not create new validators. `CheckList` uses each text as
  // its React key, so the three texts must differ.
  const [rules] = useState(() => [
    { text: texts.passwordLength, validator: Validators.getPasswordLengthValidator(texts) },
    {
      text: texts.passwordOneCapitalLetter,
      validator: Validators.getPasswordOneCapitalValidator(texts),
    },
    {
      text: texts.passwordAtLeastOneNumber,
      validator: Validators.getPasswordAtLeastOneNumberValidator(texts),
    },
  ]);
  return rules;
}

function RegistrationStepPersonalDataBody({ nextStep }: StepProps): ReactNode {
  const texts = useAppLocalizations();
  const { defaultDialCode } = useRegistrationViewServices();
  const forms = useBloc(RegistrationStepFormsCubit);
  const form = useBlocState(RegistrationStepFormsCubit);
  const steps = useBloc(RegistrationStepsCubit);
  const auth = useBloc(AuthBloc);
  const controllers = useControllers(defaultDialCode);
  const rules = usePasswordRules();
  // Together with the text this decides when the rules show: focusing an empty field brings them
  // up, and they stay after focus leaves if something was typed.
  const [passwordFocused, setPasswordFocused] = useState(false);
  // A copy of the controller's text in React state, so that each keystroke redraws the rules. It
  // starts from the controller, so a shopper returning with a password sees the rules at once.
  const [password, setPassword] = useState(controllers.password.text);
  const loading = useLoadingStream(auth, (state) => state.type === 'loading');
  useBlocListener(AuthBloc, (state: AuthState) => {
    // The only place where this step moves the wizard on. It waits for the bloc's answer, so a
    // valid form alone is not enough.
    if (state.type === 'openNext') steps.show(nextStep);
    // A check that could not be made says why (no connection, an error), never that the address is taken.
    if (state.type === 'error') {
      void new AppSnackBar({
        message: state.localizedMessage,
        durationMs: ERROR_NOTICE_MS,
      }).showError();
    }
  });
  // Only an explicit false hides the password; undefined counts as visible. The e-mail field's
  // `enabled` follows the same pattern.
  const passwordShown = form.passwordInputIsVisible !== false;

  const proceed = (): void => {
    // Blanks at both ends are cut from all five texts, the password included, so ` Abc12 ` is
    // submitted as `Abc12`. The controllers are read at the tap, which makes the last keystroke
    // count even if its field still has focus.
    const input = {
      nameSurnameInput: controllers.nameSurname.text.trim(),
      emailInput: controllers.email.text.trim(),
      passwordInput: controllers.password.text.trim(),
      phoneCountryCodeInput: controllers.countryCode.text.trim(),
      phoneNumberInput: controllers.phoneNumber.text.trim(),
      languageCode: parseLocaleTag(currentLocaleName()).languageCode,
    };
    // The form cubit goes first and a false ends the attempt without a request. Both receive the
    // same object, so the values that passed the check are the values submitted.
    if (forms.onSubmitPersonalData(input)) auth.add(AuthEvent.submitPersonalData(input));
  };

  return (
    <div className={styles.step} data-testid="registrationStepPersonalDataPage">
      <VelmoraInput
        controller={controllers.nameSurname}
        labelText={texts.nameAndSurname}
        inputType="name"
        textInputAction="next"
        textCapitalization="words"
        autofillHints={['name']}
        errorText={form.nameSurnameInputError ?? null}
        onChanged={(text) => forms.onNameSurnameInputChange(text)}
        onFocusChanged={(text) => forms.onNameSurnameInputFocusChange(text)}
        testId="registerPageNameSurnameTextField"
      />
      <VelmoraInput
        controller={controllers.email}
        labelText={texts.email_address}
        inputType="emailAddress"
        textInputAction="next"
        enabled={form.emailInputEnabled !== false}
        helperText={form.emailInputHelperText}
        autofillHints={['email']}
        errorText={form.emailInputError ?? null}
        onChanged={(text) => forms.onEmailInputChange(text)}
        onFocusChanged={(text) => forms.onEmailInputFocusChange(text, auth)}
        testId="registerPageEmailTextField"
      />
      {passwordShown && (
        <div>
          <VelmoraInput
            controller={controllers.password}
            labelText={texts.password}
            inputType="visiblePassword"
            textInputAction="next"
            scrollPadding="120px"
            errorText={password.length === 0 ? (form.passwordInputError ?? null) : null}
            onChanged={(text) => {
              // The form hears the new text, then the local copy redraws the field. From the first
              // character on, the form's password error is hidden in favour of the rules; emptying
              // the field lets that error show again.
              forms.onPasswordInputChange(text);
              setPassword(text);
            }}
            onFocusChanged={(text) => forms.onPasswordInputFocusChange(text)}
            focusChangeListener={setPasswordFocused}
            testId="registerPagePasswordTextField"
          />
          {(password.length > 0 || passwordFocused) && <CheckList fields={rules} text={password} />}
        </div>
      )}
      <div>
        <VelmoraInput
          controller={controllers.phoneNumber}
          labelText={texts.phoneNumber}
          inputType="phone"
          prefixWidget={<PhoneCountryCode controller={controllers.countryCode} />}
          inputFormatters={[digitsOnly]}
          maxLength={MAX_PHONE_LENGTH}
          autofillHints={['tel-national']}
          errorText={form.phoneNumberInputError ?? null}
          onChanged={(text) => forms.onPhoneNumberInputChange(text)}
          onFocusChanged={(text) => forms.onPhoneNumberInputFocusChange(text)}
          testId="registerPagePhoneNumberTextField"
        />
        <p className={styles.phoneHelp}>{texts.phoneNumberHelpText}</p>
      </div>
      <RegistrationProceedButton onPressed={proceed} isLoadingStream={loading} />
    </div>
  );
}
