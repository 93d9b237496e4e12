/*
 * Decides what a press on send does with the chosen stars: ask for a star, open the form, or post
 * the rating. The dto travels inside the state, so the cubit keeps no rating of its own. Results
 * leave as states, and failures while sending end as an error state and not as a rejected promise.
 */
import type { GenericErrorMessageFormatter } from '@/core/utils/generic_error_message_formatter';
import type { AppLogger } from '@/features/logging';
import type { AppLocalizations } from '@/generated/l10n';
import { Cubit } from '@/platform/bloc/cubit';
import { stackTraceOf } from '@/platform/stack_trace';
import type { OrderFeedbackRepositoryPort } from '../contract/order_feedback_repository_port';
import { RatingRefusedError } from '../contract/rating_refused_error';
import { OrderRateDto, OrderRateState } from './order_rate_state';

const ALL_STARS = 5;

/** The stars of the rating sheet: five are sent at once, fewer open the form. */
export class OrderRateCubit extends Cubit<OrderRateState> {
  constructor(
    private readonly logger: Pick<AppLogger, 'e'>,
    private readonly repository: Pick<OrderFeedbackRepositoryPort, 'postOrderFeedback'>,
    private readonly errorFormatter: Pick<GenericErrorMessageFormatter, 'format'>,
    private readonly texts: AppLocalizations,
    dto: OrderRateDto,
  ) {
    super(OrderRateState.loaded(dto));
  }

  setNewRate(rating: number): void {
    // Built without an error text, so a tap also clears the line asking for a star.
    this.emit(OrderRateState.loaded(OrderRateDto.of(this.state.dto.orderId, rating)));
  }

  async onSubmit(): Promise<void> {
    // Taken once, before the wait, so the outcome carries the stars that were sent even if another
    // star is tapped meanwhile.
    const { dto } = this.state;
    try {
      this.emit(OrderRateState.submit(dto));
      if (dto.rating === undefined) {
        const line = this.texts.errorRateTheOrderByClickingOnTheStar;
        this.emit(OrderRateState.loaded(OrderRateDto.of(dto.orderId, undefined, line)));
        return;
      }
      if (dto.rating < ALL_STARS) {
        this.emit(OrderRateState.openForm(dto));
        return;
      }
      const taken = await this.repository.postOrderFeedback({
        orderId: dto.orderId,
        rating: dto.rating,
        allowUpdating: true,
        reviewText: undefined,
        orderFeedbackReviewCategories: [],
      });
      // The repository reports failure as false; throwing sends it down the same path as a raised
      // error, so it is logged and shown.
      if (!taken) throw new RatingRefusedError();
      if (this.isClosed) return;
      this.emit(OrderRateState.showSuccessToast(dto, this.texts.orderFeedbackSuccessMessage));
    } catch (error) {
      // Emitting after closing is avoided here too, and a failure that arrives then is not logged
      // either.
      if (this.isClosed) return;
      this.logger.e('Failure while submitting order review', {
        ex: error,
        stacktrace: stackTraceOf(error),
      });
      this.emit(OrderRateState.error(dto, this.errorFormatter.format(error)));
    }
  }
}
