import type { Result } from 'neverthrow';
import { Validators } from '@/core/utils/validators/validators';
import type { AppLocalizations } from '@/generated/l10n';
import { Cubit } from '@/platform/bloc/cubit';
import { stackTraceOf } from '@/platform/stack_trace';
import type { Failure } from '@/shared/domain/failures/failure';
import type { AppLogger } from '@/features/logging';
import type { NextSubmitCartRepositoryPort, PayDueDateParser } from '../../contract';
import { ConfirmSendInvoiceState } from './confirm_send_invoice_state';

export interface ConfirmSendInvoiceCubitDependencies {
  readonly texts: AppLocalizations;
  readonly logger: Pick<AppLogger, 'e'>;
  readonly nextSubmitCartRepository: Pick<NextSubmitCartRepositoryPort, 'getPaymentDueDate'>;
  readonly payDueDateParser: Pick<PayDueDateParser, 'parse'>;
  readonly userNextRepository: {
    getUser(): Promise<Result<{ readonly email?: string | undefined }, unknown>>;
  };
}

/** The first character upper case, the others lower case: "December 20, 14:30". */
function capitalised(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

/**
 * The send-invoice confirmation: where the pro-forma invoice goes, until when it is to be paid,
 * and the optional copy to one more address, which must be an e-mail address once ticked.
 */
export class ConfirmSendInvoiceCubit extends Cubit<ConfirmSendInvoiceState> {
  private readonly validateEmail: (text: string | undefined) => string | undefined;

  constructor(private readonly deps: ConfirmSendInvoiceCubitDependencies) {
    super(ConfirmSendInvoiceState.initial());
    this.validateEmail = Validators.getEmailValidator(deps.texts);
  }

  /** Reads the shopper's address, then the payment deadline; a failure leaves a value empty. */
  async initialize(): Promise<void> {
    try {
      const user = await this.deps.userNextRepository.getUser();
      if (user.isOk()) this.change({ userEmail: user.value.email ?? '', isValid: true });
      const dueDate: Result<Date | undefined, Failure> =
        await this.deps.nextSubmitCartRepository.getPaymentDueDate();
      if (dueDate.isOk() && dueDate.value !== undefined) {
        const text = this.deps.payDueDateParser.parse(dueDate.value, this.deps.texts);
        this.change({ payUntilDate: capitalised(text) });
      }
    } catch (error) {
      this.deps.logger.e(String(error), { ex: error, stacktrace: stackTraceOf(error) });
    }
  }

  onChanged(value: boolean | undefined): void {
    this.change({ isOnMoreEmailSelected: value ?? false });
    this.recomputeValidity();
  }

  /** Typing clears the error: it shows only once the field is left or the order placed. */
  setOneMoreEmail(text: string): void {
    this.change({ oneMoreEmail: text, oneMoreEmailInputError: undefined });
    this.recomputeValidity();
  }

  onOneMoreEmailFocusChanged(text: string): void {
    if (text === '') return;
    this.change({ oneMoreEmail: text, oneMoreEmailInputError: this.validateEmail(text) });
  }

  /** Checks the held address, shows its error, and answers whether the order may be placed. */
  isValidForSubmit(): boolean {
    this.change({ oneMoreEmailInputError: this.validateEmail(this.state.oneMoreEmail) });
    this.recomputeValidity();
    return this.state.isValid;
  }

  private recomputeValidity(): void {
    const { isOnMoreEmailSelected, oneMoreEmail, oneMoreEmailInputError } = this.state;
    const isValid =
      isOnMoreEmailSelected !== true ||
      (oneMoreEmail !== undefined && oneMoreEmailInputError === undefined);
    this.change({ isValid });
  }

  private change(changes: Partial<Omit<ConfirmSendInvoiceState, 'type'>>): void {
    if (!this.isClosed) this.emit({ ...this.state, ...changes });
  }
}
