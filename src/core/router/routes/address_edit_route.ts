import type { NewAddressModel } from '@/features/addresses/contract';
import type { ViewKey } from '../route_argument_types';
import { PageRouteInfo } from '../page_route_info';
import { routeArgs } from '../route_args';

interface AddressEditRouteFields {
  key?: ViewKey;
  isAddressSelected?: boolean;
  existingAddressModel?: NewAddressModel;
}

/** The arguments of `AddressEditRoute`. */
export class AddressEditRouteArgs extends routeArgs<AddressEditRouteFields>()(
  'AddressEditRouteArgs',
  {
    fields: ['key', 'isAddressSelected', 'existingAddressModel'],
  },
) {}

/** The older address editor; without arguments it adds a new address. */
export class AddressEditRoute extends PageRouteInfo<AddressEditRouteArgs> {
  static readonly routeName = 'AddressEditRoute';

  constructor(...input: ConstructorParameters<typeof AddressEditRouteArgs>) {
    super(AddressEditRoute.routeName, new AddressEditRouteArgs(...input));
  }
}
