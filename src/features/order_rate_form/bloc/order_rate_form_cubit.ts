/*
 * Loads the review categories when asked and later posts the rating, telling the form about both
 * through emitted states. Each operation takes the dto from the current state, emits its busy
 * state, waits for the repository and ends in a result state with the same dto. Errors thrown on
 * the way meet in one private method, which logs them and turns them into a message for the
 * shopper.
 */
import type { GenericErrorMessageFormatter } from '@/core/utils/generic_error_message_formatter';
import type { AppLogger } from '@/features/logging';
import {
  RatingRefusedError,
  type OrderFeedbackRepositoryPort,
} from '@/features/order_rate/contract';
import type { AppLocalizations } from '@/generated/l10n';
import { Cubit } from '@/platform/bloc/cubit';
import { stackTraceOf } from '@/platform/stack_trace';
import type { OrderRateFormDto } from '../models/order_rate_form_dto';
import { OrderRateFormState } from './order_rate_form_state';

/** The rating form: the server's review categories, then the rating sent with them. */
export class OrderRateFormCubit extends Cubit<OrderRateFormState> {
  constructor(
    private readonly logger: Pick<AppLogger, 'e'>,
    private readonly repository: OrderFeedbackRepositoryPort,
    private readonly errorFormatter: Pick<GenericErrorMessageFormatter, 'format'>,
    private readonly texts: AppLocalizations,
    dto: OrderRateFormDto,
  ) {
    super(OrderRateFormState.loaded(dto));
  }

  async fetchCategories(): Promise<void> {
    const { dto } = this.state;
    try {
      this.emit(OrderRateFormState.loading(dto));
      // An err result is passed over in silence and leaves the list as it was, empty at first; a
      // thrown error goes to the catch and is shown.
      const categories = await this.repository.fetchCategories();
      // Without categories the form still takes a comment and sends the rating.
      if (categories.isOk()) dto.categories = categories.value;
      // The request may outlast the form, so a closed cubit emits nothing.
      if (this.isClosed) return;
      this.emit(OrderRateFormState.loaded(dto));
    } catch (error) {
      this.fail('Failure while fetching order feedback categories', error);
    }
  }

  /** `comment` as the shopper left it, already trimmed; `categoryIds` in the order ticked. */
  async onSubmit(categoryIds: readonly number[], comment: string): Promise<void> {
    const { dto } = this.state;
    try {
      this.emit(OrderRateFormState.submit(dto));
      const taken = await this.repository.postOrderFeedback({
        orderId: dto.orderId,
        orderFeedbackReviewCategories: categoryIds,
        rating: dto.rating,
        allowUpdating: true,
        reviewText: comment,
      });
      // A false answer is thrown so that a refusal takes the same way as a failed request: logged,
      // formatted and emitted as an error.
      if (!taken) throw new RatingRefusedError();
      if (this.isClosed) return;
      this.emit(OrderRateFormState.openSuccessToast(dto, this.texts.orderFeedbackSuccessMessage));
    } catch (error) {
      this.fail('Failure while submitting order feedback', error);
    }
  }

  private fail(message: string, error: unknown): void {
    if (this.isClosed) return;
    this.logger.e(message, { ex: error, stacktrace: stackTraceOf(error) });
    this.emit(OrderRateFormState.error(this.state.dto, this.errorFormatter.format(error)));
  }
}
