import type { ReactNode } from 'react';
import { AdyenCardBottomSheetRoute } from '@/core/router/routes/adyen_card_bottom_sheet_route';
import type { ViewContext } from '@/core/router/views/view_context';
import type { AdyenCardDetailsDTO, AdyenCartSubmitPort } from '../../contract';
import type { CardSheetCallbacks } from './card_sheet_callbacks';
import { AdyenCardEntryBody } from './adyen_card_entry_body';
import { AdyenCardCVCBody } from './adyen_card_cvc_body';
import { AdyenCardRemoveBody } from './adyen_card_remove_body';

export interface AdyenCardBottomSheetOptions extends CardSheetCallbacks {
  /** The opener's view context: the sheet opens on its router. */
  readonly context: ViewContext;
  /** Shown on the pay button: the cart's total basket price. */
  readonly amount: number;
  /** The page's submitted order, which the sheet's payment pays again after a refusal. */
  readonly adyenCartSubmitCubit?: AdyenCartSubmitPort;
}

/**
 * The older checkout's card sheet for one opening: a new card's details, a stored card's
 * security code, or the confirmation of a stored card's removal. Each opening pays (or removes)
 * in a payment holder of its own, closed with the sheet.
 */
export class AdyenCardBottomSheet {
  constructor(private readonly options: AdyenCardBottomSheetOptions) {}

  showCardDataEntrySheet(cardHolder: string, hasStoredCards: boolean): Promise<unknown> {
    const { context, amount } = this.options;
    return this.show(
      context.texts.paymentCardData,
      <AdyenCardEntryBody
        callbacks={this.options}
        amount={amount}
        cardHolder={cardHolder}
        hasStoredCards={hasStoredCards}
      />,
    );
  }

  showCardCVCEntrySheet(card: AdyenCardDetailsDTO): Promise<unknown> {
    const { context, amount } = this.options;
    return this.show(
      context.texts.enterCardCVC,
      <AdyenCardCVCBody
        callbacks={this.options}
        amount={amount}
        cardId={card.id}
        maskedNumber={card.maskedNumber}
        brand={card.brand}
      />,
    );
  }

  /** Asks whether the card of `cardText` (its last digits) goes; resolves once the sheet closes. */
  showRemoveConfirmationSheet(
    context: ViewContext,
    cardText: string,
    onRemove: () => Promise<void>,
  ): Promise<unknown> {
    return context.router.push(
      new AdyenCardBottomSheetRoute({
        title: context.texts.paymentCardRemoval,
        body: <AdyenCardRemoveBody cardText={cardText} onRemove={onRemove} />,
      }),
    );
  }

  private show(title: string, body: ReactNode): Promise<unknown> {
    const { context, adyenCartSubmitCubit } = this.options;
    return context.router.push(
      new AdyenCardBottomSheetRoute({
        title,
        body,
        ...(adyenCartSubmitCubit === undefined ? {} : { adyenCartSubmitCubit }),
      }),
    );
  }
}
