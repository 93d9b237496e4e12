import { Validators, type FieldValidator } from '@/core/utils/validators/validators';
import type { ValidationTexts } from '@/core/utils/validators/validation_texts';
import { Cubit } from '@/platform/bloc/cubit';
import type { NextCompanyDetailsModel, NextCompanyDetailsRepositoryPort } from '../../contract';
import { CompanyDetailsFormState as Form } from './company_details_form_state';

type State = Form;

const LOOKUP_MIN_LENGTH = 11;

export interface EditCompanyDetailsCubitDependencies {
  readonly texts: ValidationTexts;
  readonly nextCompanyDetailsRepository: Pick<NextCompanyDetailsRepositoryPort, 'getByVAT'>;
}

function isFilled(text: string | undefined): text is string {
  return text !== undefined && text !== '';
}

/** An empty field carries no error: its emptiness is the validity rule's concern. */
function errorOf(validator: FieldValidator, text: string | undefined): string | undefined {
  return isFilled(text) ? validator(text) : undefined;
}

function isValidForm(state: State): boolean {
  return (
    state.vatCodeInputError === undefined &&
    isFilled(state.code) &&
    state.codeInputError === undefined &&
    isFilled(state.name) &&
    state.nameInputError === undefined &&
    isFilled(state.address)
  );
}

/**
 * The company-details form: validates the fields as they change and as they lose the focus, fills
 * the company's name and address from a VAT-code lookup and builds the record to save.
 *
 * The lookup never overwrites what the shopper typed: it fills the name and the address only
 * while they are empty or hold what an earlier lookup put there, and only the answer for the
 * code still in the field counts.
 */
export class EditCompanyDetailsCubit extends Cubit<State> {
  private readonly vatValidator: FieldValidator;
  private readonly codeValidator: FieldValidator;
  private readonly nameValidator: FieldValidator;
  /** The fields that the shopper typed in (or that saved details filled). */
  private readonly typed = { name: false, address: false };
  private lookupCount = 0;

  constructor(private readonly deps: EditCompanyDetailsCubitDependencies) {
    super(Form.initial());
    this.vatValidator = Validators.getCompanyVatCodeValidator(deps.texts);
    this.codeValidator = Validators.getCompanyCodeValidator(deps.texts);
    this.nameValidator = Validators.getCompanyNameValidator(deps.texts);
  }

  initialize(details: NextCompanyDetailsModel | undefined): void {
    if (details === undefined) return;
    this.typed.name = isFilled(details.name);
    this.typed.address = isFilled(details.address);
    this.emitValidated({
      ...Form.initial(),
      isEditing: true,
      vatCode: details.vatNumber,
      code: details.code,
      name: details.name,
      address: details.address,
    });
  }

  setVatCode(vatCode: string | undefined): void {
    const vatCodeInputError = errorOf(this.vatValidator, vatCode);
    this.emitValidated({ ...this.state, vatCode, vatCodeInputError });
    void this.prefillNameAndAddress();
  }

  setCode(code: string | undefined): void {
    this.emitValidated({ ...this.state, code, codeInputError: errorOf(this.codeValidator, code) });
  }

  setName(name: string | undefined): void {
    this.typed.name = isFilled(name);
    this.emitValidated({ ...this.state, name, nameInputError: errorOf(this.nameValidator, name) });
  }

  setAddress(address: string | undefined): void {
    this.typed.address = isFilled(address);
    this.emitValidated({ ...this.state, address });
  }

  onVatCodeInputFocusChange(vatCode: string): void {
    if (vatCode === '') return;
    this.emitValidated({ ...this.state, vatCode, vatCodeInputError: this.vatValidator(vatCode) });
  }

  onCodeInputFocusChange(code: string): void {
    if (code === '') return;
    this.emitValidated({ ...this.state, code, codeInputError: this.codeValidator(code) });
  }

  onNameFocusInputChanged(name: string): void {
    if (name === '') return;
    this.emitValidated({ ...this.state, name, nameInputError: this.nameValidator(name) });
  }

  /** The record to save; nothing while the form is not valid. */
  getNextCompanyDetailsModelFromFormData(): NextCompanyDetailsModel | undefined {
    const { state } = this;
    if (!isValidForm(state)) return undefined;
    return {
      vatNumber: state.vatCode,
      code: state.code,
      name: state.name,
      address: state.address,
    };
  }

  private emitValidated(state: State): void {
    this.emit({ ...state, isValid: isValidForm(state) });
  }

  private async prefillNameAndAddress(): Promise<void> {
    const lookup = ++this.lookupCount;
    const { vatCode, vatCodeInputError } = this.state;
    if (vatCodeInputError !== undefined) {
      this.clearLookedUp();
      return;
    }
    if (vatCode === undefined || vatCode.length < LOOKUP_MIN_LENGTH) return;
    const answer = await this.deps.nextCompanyDetailsRepository.getByVAT(vatCode);
    // A later keystroke asked again, or the code changed meanwhile: this answer is stale.
    if (lookup !== this.lookupCount || this.state.vatCode !== vatCode || answer.isErr()) return;
    const company = answer.value;
    this.emitValidated({
      ...this.state,
      name: this.typed.name ? this.state.name : company.name,
      address: this.typed.address ? this.state.address : company.address,
    });
  }

  /** A code that is no longer valid takes back the name and address its lookup brought. */
  private clearLookedUp(): void {
    const { name, address } = this.state;
    if (!isFilled(name) || !isFilled(address)) return;
    this.emitValidated({
      ...this.state,
      name: this.typed.name ? name : undefined,
      address: this.typed.address ? address : undefined,
    });
  }
}
