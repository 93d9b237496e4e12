/*
 * Describes a visit to one loyalty card's page, carrying the address to show and the card's name
 * in a record built from the opener's input.
 */
import type { ViewKey } from '../route_argument_types';
import { PageRouteInfo } from '../page_route_info';
import { routeArgs } from '../route_args';

interface LoyaltyCardDetailsRouteFields {
  /**
   * Required along with `cardName`, and passed as a plain string that is not checked or parsed
   * here.
   */
  url: string;
  cardName: string;
  key?: ViewKey;
}

/** The arguments of `LoyaltyCardDetailsRoute`. */
export class LoyaltyCardDetailsRouteArgs extends routeArgs<LoyaltyCardDetailsRouteFields>()(
  'LoyaltyCardDetailsRouteArgs',
  {
    fields: ['url', 'cardName', 'key'],
  },
) {}

/** A loyalty card's page. */
export class LoyaltyCardDetailsRoute extends PageRouteInfo<LoyaltyCardDetailsRouteArgs> {
  static readonly routeName = 'LoyaltyCardDetailsRoute';

  constructor(...input: ConstructorParameters<typeof LoyaltyCardDetailsRouteArgs>) {
    super(LoyaltyCardDetailsRoute.routeName, new LoyaltyCardDetailsRouteArgs(...input));
  }
}
