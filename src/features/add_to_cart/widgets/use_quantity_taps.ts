import { useBloc } from '@/platform/bloc/hooks';
import { AddToCartCubit } from '../blocs/add_to_cart_cubit';

/** The plus and minus of the product control's holder, as another feature's cart line taps them. */
export type QuantityTaps = Pick<AddToCartCubit, 'onIncreaseQuantityTap' | 'onDecreaseQuantityTap'>;

/** The quantity taps of the nearest `AddToCartProvider`'s holder. */
export function useQuantityTaps(): QuantityTaps {
  return useBloc(AddToCartCubit);
}
