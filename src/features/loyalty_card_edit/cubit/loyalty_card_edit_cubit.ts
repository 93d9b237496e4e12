import type { Result } from 'neverthrow';
import { Cubit } from '@/platform/bloc/cubit';
import { stackTraceOf } from '@/platform/stack_trace';
import type { UserEntity } from '@/shared/domain/entities/user_entity';
import type { UserFailure } from '@/shared/domain/failures/user_failure';
import type { SnackBarPort } from '@/shared/domain/ports/snack_bar_port';
import { CartEvent } from '@/features/cart/contract';
import type { AppLogger } from '@/features/logging';
import type { LoyaltyRepository } from '../repositories/loyalty_repository';
import { LoyaltyCardEditState } from './loyalty_card_edit_state';

const NOTICE_MS = 5000;

export interface LoyaltyCardEditCubitDependencies {
  readonly logger: AppLogger;
  readonly userRepository: { getUser(): Promise<Result<UserEntity, unknown>> };
  readonly loyaltyRepository: Pick<LoyaltyRepository, 'postLoyaltyCard'>;
  readonly cartBloc: { add(event: CartEvent): void };
  readonly notices: Pick<SnackBarPort, 'showError'>;
  /** The text of a change that failed without the server saying why. */
  readonly failureMessage: () => string;
}

/**
 * The shopper's loyalty card: read from the profile, attached or removed with the cart reloaded
 * for its prices. A change that fails says so; one asked for while another runs sends nothing.
 */
export class LoyaltyCardEditCubit extends Cubit<LoyaltyCardEditState> {
  private changing = false;

  constructor(private readonly deps: LoyaltyCardEditCubitDependencies) {
    super(LoyaltyCardEditState.initial());
  }

  /** Reads the card; a failed read is an error the page offers to try again. */
  async load(): Promise<void> {
    this.emit(LoyaltyCardEditState.loading());
    try {
      const user = await this.deps.userRepository.getUser();
      if (user.isErr()) {
        this.emit(LoyaltyCardEditState.error(user.error));
        return;
      }
      const cardNo = user.value.tovuCardNumber;
      this.emit(
        cardNo === undefined ? LoyaltyCardEditState.empty() : LoyaltyCardEditState.loaded(cardNo),
      );
    } catch (error) {
      this.logFailure('Failure while loading a loyalty card', error);
      this.emit(LoyaltyCardEditState.error(error));
    }
  }

  /** Attaches the card `cardNumber`; true when a card is attached afterwards. */
  async addLoyaltyCard(cardNumber: string): Promise<boolean> {
    const { state } = this;
    if (state.type !== 'empty' || this.changing) return false;
    return this.change('Failure while adding a new loyalty card', async () => {
      const result = await this.deps.loyaltyRepository.postLoyaltyCard(cardNumber);
      if (result.isErr()) {
        this.onRefusedAdd(result.error, cardNumber);
        return false;
      }
      const cardNo = result.value.tovuCardNumber;
      if (cardNo === undefined) {
        this.emit(LoyaltyCardEditState.empty(state.cardNoInput));
        return false;
      }
      this.deps.cartBloc.add(CartEvent.loadCart());
      this.emit(LoyaltyCardEditState.loaded(cardNo));
      return true;
    });
  }

  /** Removes the attached card; true when the reply still carries one. */
  async onLoyaltyCardRemoveClick(): Promise<boolean> {
    if (this.state.type !== 'loaded' || this.changing) return false;
    return this.change('Failure while removing a loyalty card', async () => {
      const result = await this.deps.loyaltyRepository.postLoyaltyCard('');
      if (result.isErr()) {
        this.notifyFailure();
        return false;
      }
      this.deps.cartBloc.add(CartEvent.loadCart());
      const cardNo = result.value.tovuCardNumber;
      this.emit(
        cardNo === undefined ? LoyaltyCardEditState.empty() : LoyaltyCardEditState.loaded(cardNo),
      );
      return cardNo !== undefined;
    });
  }

  /** Mirrors the entry field's own error into the state, while the form is shown. */
  setCardNoInputError(error: string | undefined): void {
    const { state } = this;
    if (state.type !== 'empty') return;
    this.emit(LoyaltyCardEditState.empty(state.cardNoInput, error));
  }

  /** The server's reason shows under the field with the number kept; anything else as a notice. */
  private onRefusedAdd(failure: UserFailure, cardNumber: string): void {
    const { value } = failure;
    if (value.type === 'withMessage' && value.message !== undefined) {
      this.emit(LoyaltyCardEditState.empty(cardNumber, value.message));
      return;
    }
    this.notifyFailure();
  }

  private async change(failureLog: string, run: () => Promise<boolean>): Promise<boolean> {
    this.changing = true;
    try {
      return await run();
    } catch (error) {
      this.logFailure(failureLog, error);
      this.notifyFailure();
      return false;
    } finally {
      this.changing = false;
    }
  }

  private notifyFailure(): void {
    this.deps.notices.showError({
      message: this.deps.failureMessage(),
      durationMs: NOTICE_MS,
      dismissible: true,
      showCloseButton: false,
    });
  }

  private logFailure(message: string, error: unknown): void {
    this.deps.logger.e(message, { ex: error, stacktrace: stackTraceOf(error) });
  }
}
