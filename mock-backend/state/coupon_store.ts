import { roundMoney } from '../demo_data/product_shapes';
import type { ShopText } from '../platform/shop_texts';

/** A personal coupon of the demo shopper: a fixed discount from a basket sum. */
export interface DemoCoupon {
  id: string;
  code: string;
  title: ShopText;
  discount: number;
  minBasketPrice: number;
}

export const DEMO_COUPONS: readonly DemoCoupon[] = [
  {
    id: 'coupon-1',
    code: 'KUPONAS5',
    title: {
      lt: '5 € nuolaida',
      en: '5 € off',
      lv: '5 € atlaide',
      et: '5 € allahindlus',
      ru: 'Скидка 5 €',
    },
    discount: 5,
    minBasketPrice: 30,
  },
  {
    id: 'coupon-2',
    code: 'KUPONAS15',
    title: {
      lt: '15 € nuolaida',
      en: '15 € off',
      lv: '15 € atlaide',
      et: '15 € allahindlus',
      ru: 'Скидка 15 €',
    },
    discount: 15,
    minBasketPrice: 120,
  },
];

/** Discount codes that anyone can type: a share of the goods' price. */
export const DEMO_DISCOUNT_CODES: Readonly<Record<string, number>> = { DEMO10: 0.1 };

export function findCoupon(code: string): DemoCoupon | undefined {
  return DEMO_COUPONS.find((coupon) => coupon.code === code);
}

/** The discount a code gives on `goods`; never more than the goods cost. */
export function couponDiscountOf(code: string | null, goods: number): number {
  if (code === null || code === '') return 0;
  const coupon = findCoupon(code);
  if (coupon) return goods >= coupon.minBasketPrice ? Math.min(coupon.discount, goods) : 0;
  const share = DEMO_DISCOUNT_CODES[code.toUpperCase()];
  return share === undefined ? 0 : roundMoney(goods * share);
}

/** Whether `code` is a typed discount code the shop knows (any letter case). */
export function isDiscountCode(code: string): boolean {
  return DEMO_DISCOUNT_CODES[code.toUpperCase()] !== undefined;
}
