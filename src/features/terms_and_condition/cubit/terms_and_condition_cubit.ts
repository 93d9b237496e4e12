import type { GenericErrorMessageFormatter } from '@/core/utils/generic_error_message_formatter';
import type { AppLocalizations } from '@/generated/l10n';
import { Cubit } from '@/platform/bloc/cubit';
import { stackTraceOf } from '@/platform/stack_trace';
import { CartEvent, type CartRepositoryPort, type LoadedCartState } from '@/features/cart/contract';
import type { AppLogger } from '@/features/logging';
import { TermsAndConditionState, type TermsAndConditionPort } from '../contract';

export interface TermsAndConditionCubitDependencies {
  readonly logger: AppLogger;
  readonly cartRepository: Pick<CartRepositoryPort, 'postAcceptedVersionId'>;
  readonly cartBloc: { add(event: CartEvent): void };
  readonly errorMessages: Pick<GenericErrorMessageFormatter, 'format'>;
  readonly texts: Pick<AppLocalizations, 'genericErrorMessage'>;
}

/**
 * Stops the checkout until the shopper has accepted the terms version that the cart names: a
 * press shows the sheet (a one-shot state, followed at once by `initial`, so the next press
 * shows it again); an accepted version is logged at the server, the cart reloaded, and the
 * checkout goes on.
 */
export class TermsAndConditionCubit
  extends Cubit<TermsAndConditionState>
  implements TermsAndConditionPort
{
  constructor(private readonly deps: TermsAndConditionCubitDependencies) {
    super(TermsAndConditionState.initial());
  }

  onPayClick(cart: LoadedCartState, next: (cart: LoadedCartState) => void): void {
    const version = cart.showTermsAndConditionsCheckbox;
    if (version === undefined) {
      next(cart);
      return;
    }
    this.emit(
      TermsAndConditionState.showTermsAndConditionUpdate(version, () => {
        next(cart);
      }),
    );
    this.emit(TermsAndConditionState.initial());
  }

  async postAcceptedVersionId(versionId: number): Promise<void> {
    try {
      const accepted = await this.deps.cartRepository.postAcceptedVersionId(versionId);
      if (!accepted) {
        this.emit(TermsAndConditionState.showError(this.deps.texts.genericErrorMessage));
        return;
      }
      this.deps.cartBloc.add(CartEvent.loadCart());
      this.emit(TermsAndConditionState.onNext());
    } catch (error) {
      this.deps.logger.e('Failure while accepting terms and conditions', {
        ex: error,
        stacktrace: stackTraceOf(error),
      });
      if (this.isClosed) return;
      this.emit(TermsAndConditionState.showError(this.deps.errorMessages.format(error)));
      this.emit(TermsAndConditionState.initial());
    }
  }
}
