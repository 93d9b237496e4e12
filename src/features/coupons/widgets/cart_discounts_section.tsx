import type { ReactNode } from 'react';
import { BlocProvider } from '@/platform/bloc/bloc_provider';
import { CartBloc } from '@/features/cart';
import { CouponsBloc } from '../blocs/coupons_bloc';
import { DiscountSectionCubit } from '../cubit/discount_section_cubit';
import { createCouponsBloc } from '../coupons_holders';
import {
  CartDiscountsSectionBody,
  type CartDiscountsSectionProps,
} from './cart_discounts_section_body';

/** The cart's coupons and discount code block, with its two holders, made on first use. */
export function CartDiscountsSection(props: CartDiscountsSectionProps): ReactNode {
  return (
    <BlocProvider
      type={DiscountSectionCubit}
      create={() => new DiscountSectionCubit(props.couponCode)}
    >
      <BlocProvider type={CouponsBloc} create={(read) => createCouponsBloc(read(CartBloc))}>
        <CartDiscountsSectionBody {...props} />
      </BlocProvider>
    </BlocProvider>
  );
}
