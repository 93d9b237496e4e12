/*
 * Checks the notice `submitRefusal` gives for a cart, with undefined standing for a cart that may
 * go on. The rows follow the function's order of choice: submittable or outside checkout, then the
 * minimum order, then the server's message, then the general words.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizations } from '@/generated/l10n';
import { PriceFormatter } from '@/core/utils/price_formatter';
import type { LoadedCartState, MinCartAmountsDto } from '@/features/cart/contract';
import { loadedCart } from '@/features/bottom_tabs/testing/shell_fakes';
import { submitRefusal } from './submit_check';

/**
 * Message type 1 selects the minimum order branch, and the 7.5 still missing comes out of the euro
 * formatter as "7,50 €" in the expected notice.
 */
const belowMinimum: MinCartAmountsDto = {
  progress: 0.5,
  messageType: 1,
  remainingAmount: 7.5,
  progressColor: '',
  backgroundColor: '',
};

describe('whether the cart may go on to payment', async () => {
  // Loaded before the table is built, because the rows read their expected words from it.
  const texts = await AppLocalizations.load({ languageCode: 'en', countryCode: 'US' });
  const refusal = (fields: Partial<LoadedCartState>, inCheckout = true) =>
    submitRefusal(loadedCart(fields), inCheckout, texts, new PriceFormatter('€'));
  // Each row: the cart, whether the screens are a checkout step, and the notice (none: it may).
  it.each([
    ['a cart the server lets through', { canSubmit: true }, true, undefined],
    ['any cart outside checkout', { canSubmit: false }, false, undefined],
    [
      'below the minimum order',
      { canSubmit: false, minCartAmounts: belowMinimum },
      true,
      texts.remainingToMinBasket('7,50 €'),
    ],
    [
      "refused with the server's message",
      { canSubmit: false, cartMessages: [{ message: 'Too heavy' }] },
      true,
      'Too heavy',
    ],
    [
      'refused without a reason: general words, not an empty notice',
      { canSubmit: false, cartMessages: [] },
      true,
      texts.genericErrorMessage,
    ],
    [
      'refused with an empty message',
      { canSubmit: false, cartMessages: [{ message: '' }] },
      true,
      texts.genericErrorMessage,
    ],
  ])('%s', (_name, fields, inCheckout, notice) => {
    expect(refusal(fields, inCheckout)).toBe(notice);
  });
});
