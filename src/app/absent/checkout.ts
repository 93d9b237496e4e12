import { type CheckoutGatesPort } from '@/features/checkout/contract';

function NoCheckoutWizard(): null {
  return null;
}

/** No checkout gates: no step header, the plain date and hours, buying without a terms check. */
export const absentCheckoutGates: CheckoutGatesPort = {
  CheckoutWizard: NoCheckoutWizard,
  deliveryTime: ({ date, hourFrom, hourTo }) =>
    [date ?? '', hourFrom === undefined ? '' : `${hourFrom}–${hourTo ?? ''}`]
      .filter((part) => part !== '')
      .join(' '),
  onPayClick: (cart, buy) => {
    buy(cart);
  },
};
