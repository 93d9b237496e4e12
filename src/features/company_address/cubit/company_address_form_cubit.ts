/*
 * Holds the state of the company details form, validates it on submit, registers the details and
 * then copies them into the cart. Edits and submits are accepted just while the state is the
 * editable form, so they are ignored once success has been shown. Every version of the form goes
 * through one method that remembers it before emitting it. A refusal can therefore emit a message
 * state and straight afterwards bring back the form.
 */
import { Validators, type FieldValidator } from '@/core/utils/validators/validators';
import type { AppLocalizations } from '@/generated/l10n';
import { Cubit } from '@/platform/bloc/cubit';
import { stackTraceOf } from '@/platform/stack_trace';
import { CartEvent } from '@/features/cart/contract';
import type { AppLogger } from '@/features/logging';
import { CompanyAddressModel, type UserAccountPort } from '@/features/user/contract';
import type {
  CompanyAddressFormState,
  InitialCompanyAddressFormState,
} from './company_address_form_state';

/**
 * Each name needs a partner in the form state that ends in InputError, because the key of the
 * error is built from the name.
 */
type TextField = 'companyName' | 'companyCode' | 'companyAddress' | 'companyVatCode';

export interface CompanyAddressFormCubitDependencies {
  readonly logger: AppLogger;
  readonly texts: AppLocalizations;
  readonly companyAddress: CompanyAddressModel;
  readonly userRepository: Pick<UserAccountPort, 'registerCompanyAddress'>;
  readonly cartBloc: { add(event: CartEvent): void };
}

/**
 * The invoice details form: name, company code and address are required, the VAT code is not.
 * Saved details go to the shop and into the cart. A refusal is told and the form stays as filled,
 * so the shopper can correct it and save again.
 */
export class CompanyAddressFormCubit extends Cubit<CompanyAddressFormState> {
  private readonly required: FieldValidator;
  private readonly optional: FieldValidator;
  /** The form as last filled, given back after a refusal has been told. */
  private filled: InitialCompanyAddressFormState;

  constructor(private readonly deps: CompanyAddressFormCubitDependencies) {
    const { texts, companyAddress } = deps;
    // Kept in a local variable because it is needed twice: as the initial state for the base
    // class, and as the remembered form once this can be used.
    const first: InitialCompanyAddressFormState = {
      type: 'initial',
      companyName: companyAddress.name,
      companyCode: companyAddress.code,
      companyAddress: companyAddress.address,
      companyVatCode: companyAddress.vatCode,
      companyCodeLabel: `${texts.COMPANY_CODE}*`,
      companyVatCodeLabel: texts.COMPANY_VAT_CODE,
      isCompanyCodeRequired: true,
      isCompanyVatCodeRequired: false,
    };
    super(first);
    this.filled = first;
    this.required = Validators.required(texts);
    this.optional = Validators.required(texts, { isRequired: false });
  }

  onCompanyNameInputChange(text: string): void {
    this.change('companyName', text.trim());
  }

  onCompanyCodeInputChange(text: string): void {
    this.change('companyCode', text.trim());
  }

  onCompanyAddressInputChange(text: string): void {
    this.change('companyAddress', text.trim());
  }

  /** The VAT code is kept exactly as typed. */
  onCompanyVatCodeInputChange(text: string): void {
    this.change('companyVatCode', text);
  }

  async onSubmit(): Promise<void> {
    const { state } = this;
    // Narrows the state to the editable form. After a success there is nothing left to submit, so
    // the call does nothing.
    if (state.type !== 'initial') return;
    const validated = this.validateForm(state);
    // Shown even when the form is valid, so that the errors on screen match this check before the
    // request starts.
    this.show(validated);
    if (this.hasErrors(validated)) return;
    const details: CompanyAddressModel = {
      name: validated.companyName,
      code: validated.companyCode,
      vatCode: validated.companyVatCode,
      address: validated.companyAddress,
    };
    try {
      const result = await this.deps.userRepository.registerCompanyAddress(details);
      if (result.isErr()) {
        // The shop's own message is preferred. A refusal of another kind, or one whose message is
        // absent, falls back to the general registration text.
        this.refuse(
          result.error.value.type === 'withMessage'
            ? (result.error.value.message ?? this.deps.texts.errorRegisteringCompanyAddress)
            : this.deps.texts.errorRegisteringCompanyAddress,
        );
        return;
      }
      // Reached just after the shop has accepted the details, so a refused address does not get
      // into the cart.
      this.deps.cartBloc.add(CartEvent.updateCompanyAddress(CompanyAddressModel.toJson(details)));
      this.emit({ type: 'showSuccess' });
    } catch (error) {
      this.deps.logger.e('Failure while submitting company address', {
        ex: error,
        stacktrace: stackTraceOf(error),
      });
      // The cubit may have been closed while the request was running, so the refusal is told only
      // if it is still open. The failure is logged in both cases.
      if (!this.isClosed) this.refuse(this.deps.texts.genericErrorMessage);
    }
  }

  private change(field: TextField, value: string): void {
    const { state } = this;
    if (state.type !== 'initial') return;
    // For companyCode this writes companyCode and clears companyCodeInputError. The spread keeps
    // the other values and their errors as they were.
    this.show({ ...state, [field]: value, [`${field}InputError`]: undefined });
  }

  private validateForm(state: InitialCompanyAddressFormState): InitialCompanyAddressFormState {
    return {
      ...state,
      companyNameInputError: this.required(state.companyName),
      companyCodeInputError: this.required(state.companyCode),
      companyAddressInputError: this.required(state.companyAddress),
      companyVatCodeInputError: this.optional(state.companyVatCode),
    };
  }

  private hasErrors(state: InitialCompanyAddressFormState): boolean {
    return [
      state.companyNameInputError,
      state.companyCodeInputError,
      state.companyAddressInputError,
      state.companyVatCodeInputError,
    ].some((error) => error !== undefined);
  }

  private show(state: InitialCompanyAddressFormState): void {
    // Remembered on each edit, including one made while a request is running, so a refusal gives
    // back the latest input and not the version that was sent.
    this.filled = state;
    this.emit(state);
  }

  /** Tells the refusal, then gives the form back as it was filled. */
  private refuse(message: string): void {
    // The order matters: the message state carries no fields, and edits are ignored until the form
    // is emitted again.
    this.emit({ type: 'showErrorMessage', message });
    this.emit(this.filled);
  }
}
