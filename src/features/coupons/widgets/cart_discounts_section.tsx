import type { ReactNode } from 'react';
import { BlocProvider } from '@/platform/bloc/bloc_provider';
import { sl } from '@/platform/service_locator';
import { CartBloc } from '@/features/cart';
import { AppLoggerToken } from '@/features/logging';
import { CouponsBloc } from '../blocs/coupons_bloc';
import { CouponsEvent } from '../blocs/coupons_event';
import { DiscountSectionCubit } from '../cubit/discount_section_cubit';
import { CouponsRepository } from '../repositories/coupons_repository';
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
      <BlocProvider
        type={CouponsBloc}
        create={(read) => {
          const bloc = new CouponsBloc(
            sl.get(AppLoggerToken),
            sl.get(CouponsRepository),
            read(CartBloc),
          );
          bloc.add(CouponsEvent.loadCoupons());
          return bloc;
        }}
      >
        <CartDiscountsSectionBody {...props} />
      </BlocProvider>
    </BlocProvider>
  );
}
