/*
 * Puts the providers around the section's body in the order their lookups need. The services are
 * outermost, then the cubit, then the bloc, whose creation reads the cart's bloc from above this
 * component. The props go on to the body unchanged, and the cart's current code also seeds the
 * cubit.
 */
import { useState, type ReactNode } from 'react';
import { BlocProvider } from '@/platform/bloc/bloc_provider';
import { CouponsBloc } from '../blocs/coupons_bloc';
import { DiscountSectionCubit } from '../cubit/discount_section_cubit';
import { createCouponsBloc } from '../coupons_holders';
import {
  CartDiscountsSectionBody,
  type CartDiscountsSectionProps,
} from './cart_discounts_section_body';
import { CartBlocPortKey } from '@/features/cart/contract';
import { locateCouponsViewServices } from '../coupons_view_services';
import { CouponsViewServicesProvider } from './coupons_view_services_context';

/**
 * The cart's coupons and discount code block, with its two holders, made on first use, and the
 * services of its views, found once.
 */
export function CartDiscountsSection(props: CartDiscountsSectionProps): ReactNode {
  // The function itself is passed, not its result, so React calls it to make the initial state and
  // later renders keep those services.
  const [services] = useState(locateCouponsViewServices);
  return (
    <CouponsViewServicesProvider services={services}>
      <BlocProvider
        type={DiscountSectionCubit}
        create={() => new DiscountSectionCubit(props.couponCode)}
      >
        <BlocProvider
          type={CouponsBloc}
          create={(read) => createCouponsBloc(read(CartBlocPortKey))}
        >
          <CartDiscountsSectionBody {...props} />
        </BlocProvider>
      </BlocProvider>
    </CouponsViewServicesProvider>
  );
}
