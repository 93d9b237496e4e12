import { recordText } from '@/core/utils/text_form';
import { PickupPointAddressModel } from './pickup_point_address_model';

/** The shop's pickup points, as last loaded; empty until a load has completed. */
export interface PickupState {
  readonly type: 'loaded';
  readonly list: readonly PickupPointAddressModel[];
  /** Kept for the address step's choice; nothing sets it yet. */
  readonly pickupPoint: PickupPointAddressModel | undefined;
}

export const PickupState = {
  loaded: (
    list: readonly PickupPointAddressModel[] = [],
    pickupPoint?: PickupPointAddressModel,
  ): PickupState => ({ type: 'loaded', list, pickupPoint }),
  toText: (state: PickupState): string =>
    recordText('PickupState.loaded', {
      list: state.list.map(PickupPointAddressModel.toText),
      pickupPoint: state.pickupPoint && PickupPointAddressModel.toText(state.pickupPoint),
    }),
};
