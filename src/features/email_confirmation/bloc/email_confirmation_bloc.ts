import { Bloc, type Emitter } from '@/platform/bloc/bloc';
import { concurrent } from '@/platform/bloc/transformers';
import { stackTraceOf } from '@/platform/stack_trace';
import type { AppLogger } from '@/features/logging';
import type { EmailConfirmationEvent } from '../contract/email_confirmation_port';
import { EmailConfirmationState } from '../contract/email_confirmation_state';
import type { UserOwnInfoModel } from '../models/user_own_info_model';
import type { EmailConfirmationRepository } from '../repositories/email_confirmation_repository';

type EventOf<T extends EmailConfirmationEvent['type']> = Extract<
  EmailConfirmationEvent,
  { type: T }
>;
type State = EmailConfirmationState;

const LOAD_FAILURE = 'Failure while loading email confirmation';
const CONFIRM_FAILURE = 'Failure on email confirmation';
const RESEND_FAILURE = 'Failure while sending email confimration link again';

export interface EmailConfirmationBlocDependencies {
  logger: AppLogger;
  repository: Pick<
    EmailConfirmationRepository,
    | 'confirmEmail'
    | 'getUserOwnInfo'
    | 'resendConfirmationEmail'
    | 'setEmailConfirmedOneTimeSuccessShownValue'
    | 'getOneTimeSuccessShownValue'
  >;
  /**
   * The addresses that count as confirmed without the shop's word: the configured test accounts,
   * and only in a build against a test back end; none elsewhere.
   */
  testAddresses: () => readonly string[];
}

/**
 * Whether the signed-in shopper's e-mail address is confirmed, for the home page's warning and
 * the cart's checkout. The success message shows once, and only to a shopper seen unconfirmed on
 * this device before (the secure key `emailConfirmed`: "0" seen unconfirmed, "1" message shown).
 * A confirmation link counts only once the shop's own record then says the address is verified.
 */
export class EmailConfirmationBloc extends Bloc<EmailConfirmationEvent, State> {
  constructor(private readonly dependencies: EmailConfirmationBlocDependencies) {
    super(EmailConfirmationState.initial());
    this.on('sendLinkAgain', (_event, emit) => this.onSendLinkAgain(emit), concurrent());
    this.on('load', (_event, emit) => this.onLoad(emit), concurrent());
    this.on('reset', (_event, emit) => this.onReset(emit), concurrent());
    this.on('confirmEmail', (event, emit) => this.onConfirmEmail(event, emit), concurrent());
  }

  private async onLoad(emit: Emitter<State>): Promise<void> {
    if (this.settledConfirmation(emit)) return;
    const remembered = this.state;
    try {
      emit(EmailConfirmationState.loading());
      const info = await this.dependencies.repository.getUserOwnInfo();
      if (info.isErr()) {
        this.fail(emit, LOAD_FAILURE, info.error);
      } else if (info.value.emailAddress === undefined) {
        emit(remembered);
      } else {
        emit(await this.stateOf(info.value, info.value.emailAddress));
      }
    } catch (error) {
      this.fail(emit, LOAD_FAILURE, error);
    }
  }

  private async onConfirmEmail(
    event: EventOf<'confirmEmail'>,
    emit: Emitter<State>,
  ): Promise<void> {
    if (this.settledConfirmation(emit)) return;
    const remembered = this.state;
    const { repository } = this.dependencies;
    try {
      emit(EmailConfirmationState.loading());
      const accepted = await repository.confirmEmail(event.token);
      if (accepted.isErr()) {
        emit(remembered);
        return;
      }
      const info = await repository.getUserOwnInfo();
      if (info.isErr()) this.fail(emit, CONFIRM_FAILURE, info.error);
      else
        emit(info.value.isEmailVerified === true ? EmailConfirmationState.confirmed() : remembered);
    } catch (error) {
      this.fail(emit, CONFIRM_FAILURE, error);
    }
  }

  private async onSendLinkAgain(emit: Emitter<State>): Promise<void> {
    const remembered = this.state;
    try {
      emit(EmailConfirmationState.loading());
      const sent = await this.dependencies.repository.resendConfirmationEmail();
      if (sent.isErr()) {
        this.fail(emit, RESEND_FAILURE, sent.error);
        return;
      }
      if (sent.value) emit(EmailConfirmationState.resendSuccess());
      emit(remembered);
    } catch (error) {
      this.fail(emit, RESEND_FAILURE, error);
    }
  }

  private onReset(emit: Emitter<State>): void {
    if (this.state.type !== 'initial') emit(EmailConfirmationState.initial());
  }

  /**
   * A confirmed state needs no call: `completed` stays, `confirmed` becomes `completed` (the
   * success message has had its turn). True when the event is done with that.
   */
  private settledConfirmation(emit: Emitter<State>): boolean {
    if (this.state.type === 'completed') return true;
    if (this.state.type !== 'confirmed') return false;
    emit(EmailConfirmationState.completed());
    return true;
  }

  /** The state the shop's record gives; the success message is due once after "0" was seen. */
  private async stateOf(info: UserOwnInfoModel, email: string): Promise<State> {
    const { repository, testAddresses } = this.dependencies;
    if (info.isEmailVerified !== true && !testAddresses().includes(email)) {
      await repository.setEmailConfirmedOneTimeSuccessShownValue('0');
      return EmailConfirmationState.notConfirmed(email);
    }
    if ((await repository.getOneTimeSuccessShownValue()) === '0') {
      await repository.setEmailConfirmedOneTimeSuccessShownValue('1');
      return EmailConfirmationState.confirmed();
    }
    return EmailConfirmationState.completed();
  }

  private fail(emit: Emitter<State>, message: string, error: unknown): void {
    this.dependencies.logger.e(message, { ex: error, stacktrace: stackTraceOf(error) });
    if (this.isClosed) return;
    emit(EmailConfirmationState.error());
  }
}
