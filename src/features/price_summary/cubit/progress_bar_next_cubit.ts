/*
 * Works out what a checkout progress bar shows from the cart sum, the two limits and the delivery
 * choice. init first picks the message type, then computes the figures that belong to it, and
 * emits them together as one loaded state. A missing minimum ends in error, and free delivery
 * without its limit ends in hidden. Nothing is kept between calls but the emitted state.
 */
import { Cubit } from '@/platform/bloc/cubit';
import { ProgressBarMessageType } from '../contract/progress_bar_message_type';
import type { ProgressBarInputs, ProgressBarNextPort } from '../contract/progress_bar_next_port';
import { ProgressBarNextState } from '../contract/progress_bar_next_state';

interface Figures {
  readonly progressValue: number;
  readonly remainingSum: number;
  readonly progressBarSum: number;
}

/**
 * The order of the checks is the priority: the minimum order comes first, then priority delivery,
 * then a selected time without a fee. A sum equal to the minimum counts as reached. A fee of 0
 * means free delivery only once a time is selected.
 */
function messageTypeOf(
  sum: number,
  min: number,
  { isPriorityDeliverySelected, isTimeSelected, deliveryFee }: ProgressBarInputs,
): ProgressBarMessageType {
  if (sum < min) return ProgressBarMessageType.toMinBasket;
  if (isPriorityDeliverySelected) return ProgressBarMessageType.priorityNoFreeDelivery;
  if (isTimeSelected && deliveryFee === 0) return ProgressBarMessageType.freeDelivery;
  return ProgressBarMessageType.toFreeDelivery;
}

/**
 * For sum 30 and min 40, toMinBasket gives share 0.75, 10 remaining and a bar sum of 40. The last
 * two types have no limit to reach, so their share is fixed and both sums are the cart sum itself.
 */
function figuresOf(type: ProgressBarMessageType, sum: number, min: number, free: number): Figures {
  switch (type) {
    case ProgressBarMessageType.toMinBasket:
      return { progressValue: sum / min, remainingSum: min - sum, progressBarSum: min };
    case ProgressBarMessageType.toFreeDelivery:
      return { progressValue: sum / free, remainingSum: free - sum, progressBarSum: free };
    case ProgressBarMessageType.freeDelivery:
      return { progressValue: 1, remainingSum: sum, progressBarSum: sum };
    case ProgressBarMessageType.priorityNoFreeDelivery:
      return { progressValue: 0, remainingSum: sum, progressBarSum: sum };
    default: {
      // Stops compiling when a message type is added without a case above.
      const unknown: never = type;
      throw new Error(`Unknown progress type ${String(unknown)}`);
    }
  }
}

/** Turns the summary's progress record into the figures and the text type of the progress bar. */
export class ProgressBarNextCubit
  extends Cubit<ProgressBarNextState>
  implements ProgressBarNextPort
{
  constructor() {
    super(ProgressBarNextState.initial());
  }

  init(inputs: ProgressBarInputs): void {
    this.emit(ProgressBarNextState.loading());
    const { currentProductSum, minimalSumToMakeOrder, minimalSumForFreeDelivery } =
      inputs.progressBar;
    // Without the minimum there is nothing to measure against; say so instead of drawing a guess.
    if (minimalSumToMakeOrder === undefined) {
      this.emit(ProgressBarNextState.error());
      return;
    }
    // An absent cart sum counts as an empty cart.
    const sum = currentProductSum ?? 0;
    const min = minimalSumToMakeOrder;
    const messageType = messageTypeOf(sum, min, inputs);
    if (
      messageType === ProgressBarMessageType.freeDelivery &&
      minimalSumForFreeDelivery === undefined
    ) {
      this.emit(ProgressBarNextState.hidden());
      return;
    }
    // A missing free-delivery limit becomes 0 here. For toFreeDelivery with sum 50 the share is
    // then 50 / 0 = Infinity, so the range check below ends init and the state stays loading.
    const figures = figuresOf(messageType, sum, min, minimalSumForFreeDelivery ?? 0);
    // A share outside 0..1 (past the free-delivery sum without a free-delivery decision) draws no bar.
    if (figures.progressValue < 0 || figures.progressValue > 1) return;
    this.emit(
      ProgressBarNextState.loaded({
        minPrice: min,
        minFreeDelivery: minimalSumForFreeDelivery,
        messageType,
        ...figures,
      }),
    );
  }
}
