import { Validators } from '@/core/utils/validators/validators';
import type { ValidationTexts } from '@/core/utils/validators/validation_texts';
import type { AppLocalizations } from '@/generated/l10n';
import { Cubit } from '@/platform/bloc/cubit';
import type { UnleashRepositoryInterface } from '@/shared/data/feature_flags/unleash_repository_interface';
import type { RegisterByEmailPageArguments } from '@/shared/domain/entities/sign_in/register_by_email_page_arguments';
import { SPLIT_CONSENT_FIELDS, UserConsentType } from '@/shared/domain/entities/user_consent_type';
import type { Cities } from '@/features/addresses/contract';
import { AuthEvent, type PersonalDataInput } from '../blocs/auth_event';
import { NameSurnameModel } from '../models/name_surname_model';
import type { OrderType } from '../models/order_type';
import type { UserRegistrationModel } from '../models/user_registration_model';
import { RegistrationStepFormsState } from './registration_step_forms_state';

/** The texts the registration's fields show. */
export type RegistrationFormTexts = ValidationTexts &
  Pick<
    AppLocalizations,
    | 'socEmailHelpText'
    | 'loginNameHelpText'
    | 'emailExistError'
    | 'enterCity'
    | 'enterAddress'
    | 'termsAndConditionsWarning'
  >;

/** Where the e-mail field's background existence check goes. */
export interface ExistenceCheck {
  add(event: AuthEvent): void;
}

type Fields = Partial<Omit<RegistrationStepFormsState, 'type'>>;
type SplitConsentField = (typeof SPLIT_CONSENT_FIELDS)[keyof typeof SPLIT_CONSENT_FIELDS];

const SPLIT_FIELDS = Object.values(SPLIT_CONSENT_FIELDS);

/**
 * Everything the three registration steps hold, with the texts under their fields. Typing only
 * clears an error once the text is valid; leaving a field shows its verdict; sending a step
 * checks all its fields and answers whether the step may be left.
 */
export class RegistrationStepFormsCubit extends Cubit<RegistrationStepFormsState> {
  constructor(
    private readonly texts: RegistrationFormTexts,
    private readonly flags: Pick<UnleashRepositoryInterface, 'isUserConsentSplit'>,
  ) {
    super(RegistrationStepFormsState.initial());
  }

  /** A social sign-up brings its address, name and token, and asks for no password. */
  prefillFormFields(args?: RegisterByEmailPageArguments): void {
    const isSocial = args?.socialLoginType !== undefined;
    const hasValidEmail = args?.email !== undefined && this.emailError(args.email) === undefined;
    this.change({
      email: args?.email,
      nameSurname: args?.fullName,
      token: args?.socialToken,
      socialNetwork: args?.socialLoginType,
      emailInputHelperText: isSocial ? this.texts.socEmailHelpText : this.texts.loginNameHelpText,
      emailInputEnabled: !(isSocial && hasValidEmail),
      passwordInputIsVisible: !isSocial,
    });
  }

  /** The shopper left the registration: nothing secret stays behind. */
  cancelRegistration(): void {
    this.change({ password: undefined, token: undefined, socialNetwork: undefined });
  }

  onEmailInputChange(text: string): void {
    this.clearWhenValid(text, this.emailError(text), { email: text, emailInputError: undefined });
  }

  onEmailInputFocusChange(text: string, authBloc: ExistenceCheck): void {
    if (text === '') return;
    const error = this.emailError(text);
    if (error === undefined) authBloc.add(AuthEvent.checkUserExist(text));
    this.change({ email: text, emailInputError: error });
  }

  /** Typing clears the name's error only while one is shown. */
  onNameSurnameInputChange(text: string): void {
    if (this.state.nameSurnameInputError === undefined) return;
    this.clearWhenValid(text, this.nameSurnameError(text), {
      nameSurname: text,
      nameSurnameInputError: undefined,
    });
  }

  onNameSurnameInputFocusChange(text: string): void {
    if (text === '') return;
    this.change({ nameSurname: text, nameSurnameInputError: this.nameSurnameError(text) });
  }

  onPasswordInputChange(text: string): void {
    this.clearWhenValid(text, this.passwordError(text), {
      password: text,
      passwordInputError: undefined,
    });
  }

  onPasswordInputFocusChange(text: string): void {
    if (text === '') return;
    this.change({ password: text, passwordInputError: this.passwordError(text) });
  }

  onPhoneNumberInputChange(text: string): void {
    this.clearWhenValid(text, this.livePhoneError(text), {
      phoneNumber: text,
      phoneNumberInputError: undefined,
    });
  }

  onPhoneNumberInputFocusChange(text: string): void {
    if (text === '') return;
    this.change({ phoneNumber: text, phoneNumberInputError: this.livePhoneError(text) });
  }

  /** Shows every error of the personal-data step; true when the step may be left. */
  onSubmitPersonalData(input: PersonalDataInput): boolean {
    const { name, surname } = new NameSurnameModel(input.nameSurnameInput);
    const errors = {
      nameSurnameInputError:
        Validators.getFirstNameValidator(this.texts)(name) ??
        Validators.getLastNameValidator(this.texts)(surname),
      emailInputError: this.emailError(input.emailInput),
      passwordInputError: this.isSocialSignUp()
        ? undefined
        : this.passwordError(input.passwordInput),
      phoneNumberInputError:
        Validators.getPhoneCountryCodeValidator(this.texts)(input.phoneCountryCodeInput) ??
        this.phoneError(input.phoneNumberInput, input.phoneCountryCodeInput),
    };
    this.change({
      ...errors,
      email: input.emailInput,
      nameSurname: input.nameSurnameInput,
      firstNameInput: name,
      lastNameInput: surname,
      phoneCountryCode: input.phoneCountryCodeInput,
      languageCode: input.languageCode,
      password: input.passwordInput,
      phoneNumber: input.phoneNumberInput,
    });
    return Object.values(errors).every((error) => error === undefined);
  }

  /**
   * The shop has `email` registered. The answer counts only while that address is still the one
   * in the field: a late answer for an address typed before shows nothing.
   */
  onUserExists(email: string): void {
    if (this.state.email !== email) return;
    this.change({ emailInputError: this.texts.emailExistError });
  }

  setDefaultCity(city: Cities): void {
    this.change({ city });
  }

  /** A newly picked city drops the street chosen before. */
  validateCity(city: Cities): void {
    this.change({ city, cityError: this.cityError(city), address: undefined });
  }

  validateAddress(text: string): void {
    this.change({ address: text, addressError: this.addressError(text) });
  }

  onFlatNumberChange(text: string): void {
    this.change({ flatNumber: text });
  }

  /** Shows the address step's errors; true when the step may be left. */
  onSubmitAddressForm(
    address: string,
    city: Cities,
    flatNumber: string,
    orderType: OrderType,
  ): boolean {
    const cityError = this.cityError(city);
    const addressError = this.addressError(address);
    this.change({
      orderType,
      city,
      address,
      flatNumber,
      cityError,
      addressError,
      pickupAddressError: undefined,
    });
    return cityError === undefined && addressError === undefined;
  }

  /** Any tap on the terms removes their warning. */
  onAgreeTermsAndConditionsChange(): void {
    this.change({
      agreeToTermsAndConditions: !this.state.agreeToTermsAndConditions,
      agreeToTermsAndConditionsError: undefined,
    });
  }

  onAgreeEmailChange(): void {
    this.change({ agreeToReceiveNewslettersEmail: !this.state.agreeToReceiveNewslettersEmail });
  }

  onAgreeSMSChange(): void {
    this.change({ agreeToReceiveNewslettersSms: !this.state.agreeToReceiveNewslettersSms });
  }

  onAgreePushNotificationsChange(): void {
    this.change({ agreeToPushNotifications: !this.state.agreeToPushNotifications });
  }

  /** Switches one split consent, or all of them together; "all" follows the six. */
  changeUserConsentEvent(type: UserConsentType): void {
    if (type === UserConsentType.All) {
      const all = !this.state.subscribedToAll;
      this.change({ ...splitConsents(all), subscribedToAll: all });
    } else {
      const field = SPLIT_CONSENT_FIELDS[type];
      this.change({ [field]: !this.state[field] });
    }
    this.change({ subscribedToAll: SPLIT_FIELDS.every((field) => this.state[field]) });
  }

  /** True when the terms are accepted; otherwise shows their warning. */
  onValidateTermsAndConditions(): boolean {
    if (this.state.agreeToTermsAndConditions) return true;
    this.change({ agreeToTermsAndConditionsError: this.texts.termsAndConditionsWarning });
    return false;
  }

  /** The registration request of what the steps hold. */
  getRegisterModelFromState(): UserRegistrationModel {
    const state = this.state;
    const { name, surname } = new NameSurnameModel(state.nameSurname ?? '');
    return {
      email: state.email,
      password: state.password,
      cityId: state.city?.id,
      streetHouse: state.address,
      flat: state.flatNumber,
      addressId: state.pickupAddress,
      name,
      surname,
      countryPhoneCode: state.phoneCountryCode?.replaceAll('+', ''),
      phone: state.phoneNumber,
      agreeToReceiveNewslettersEmail: state.agreeToReceiveNewslettersEmail,
      agreeToPushNotifications: state.agreeToPushNotifications,
      agreeToReceiveNewslettersSms: state.agreeToReceiveNewslettersSms,
      agreeToTermsAndConditions: state.agreeToTermsAndConditions,
      token: state.token,
      socialNetwork: state.socialNetwork,
      ...this.sentSplitConsents(),
    };
  }

  /** The split consents go only while the shop splits them. */
  private sentSplitConsents(): Partial<Record<SplitConsentField, boolean>> {
    if (!this.flags.isUserConsentSplit) return {};
    const sent: Partial<Record<SplitConsentField, boolean>> = {};
    for (const field of SPLIT_FIELDS) sent[field] = this.state[field];
    return sent;
  }

  private isSocialSignUp(): boolean {
    return this.state.token !== undefined && this.state.token !== '';
  }

  private emailError(text: string): string | undefined {
    return Validators.getEmailValidator(this.texts)(text);
  }

  private nameSurnameError(text: string): string | undefined {
    return Validators.getNameSurnameValidator(this.texts)(text);
  }

  private passwordError(text: string): string | undefined {
    return Validators.getCreatePasswordValidator(this.texts)(text);
  }

  /** While typing, the dial code is the one the step was last sent with. */
  private livePhoneError(text: string): string | undefined {
    return this.phoneError(text, this.state.phoneCountryCode ?? '');
  }

  private phoneError(text: string, dialCode: string): string | undefined {
    return Validators.getPhoneNumberValidator(this.texts, dialCode)(text);
  }

  private cityError(city: Cities): string | undefined {
    return city.id === undefined ? this.texts.enterCity : undefined;
  }

  private addressError(text: string): string | undefined {
    return text === '' ? this.texts.enterAddress : undefined;
  }

  /** Typing never raises an error: the text and its cleared error are kept once it is valid. */
  private clearWhenValid(text: string, error: string | undefined, fields: Fields): void {
    if (text !== '' && error !== undefined) return;
    this.change(fields);
  }

  private change(fields: Fields): void {
    this.emit({ ...this.state, ...fields });
  }
}

function splitConsents(value: boolean): Record<SplitConsentField, boolean> {
  return {
    marketingEmailSubscribed: value,
    marketingSmsSubscribed: value,
    marketingPushSubscribed: value,
    profilingEmailSubscribed: value,
    profilingSmsSubscribed: value,
    profilingPushSubscribed: value,
  };
}
