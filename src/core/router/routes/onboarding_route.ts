/*
 * Describes the onboarding page with a record whose starting address is fixed to undefined.
 */
import type { ViewKey } from '../route_argument_types';
import { PageRouteInfo } from '../page_route_info';
import { routeArgs } from '../route_args';

interface OnboardingRouteFields {
  /**
   * Kept as a named field of the record although `constants` pins it, so readers of `args` find
   * the property while openers cannot choose an address.
   */
  initialAddress: undefined;
  key?: ViewKey;
}

/** The arguments of `OnboardingRoute`. */
export class OnboardingRouteArgs extends routeArgs<OnboardingRouteFields>()('OnboardingRouteArgs', {
  fields: ['initialAddress', 'key'],
  constants: { initialAddress: undefined },
}) {}

/** The onboarding page, opened by no view. */
export class OnboardingRoute extends PageRouteInfo<OnboardingRouteArgs> {
  static readonly routeName = 'OnboardingRoute';

  constructor(...input: ConstructorParameters<typeof OnboardingRouteArgs>) {
    super(OnboardingRoute.routeName, new OnboardingRouteArgs(...input));
  }
}
