/*
 * Builds one route for several legal pages, with the page type among its arguments telling them
 * apart. The constructor forwards its input to the arguments class and passes the result on with
 * the route's name.
 */
import type { TermsAndConditionsPageType, ViewKey } from '../route_argument_types';
import { PageRouteInfo } from '../page_route_info';
import { routeArgs } from '../route_args';

interface TermsAndConditionRouteFields {
  key?: ViewKey;
  /**
   * Required, since the route's name alone does not say which page is meant.
   */
  pageType: TermsAndConditionsPageType;
}

/** The arguments of `TermsAndConditionRoute`. */
export class TermsAndConditionRouteArgs extends routeArgs<TermsAndConditionRouteFields>()(
  'TermsAndConditionRouteArgs',
  {
    fields: ['key', 'pageType'],
  },
) {}

/** A terms or privacy page. */
export class TermsAndConditionRoute extends PageRouteInfo<TermsAndConditionRouteArgs> {
  static readonly routeName = 'TermsAndConditionRoute';

  constructor(...input: ConstructorParameters<typeof TermsAndConditionRouteArgs>) {
    super(TermsAndConditionRoute.routeName, new TermsAndConditionRouteArgs(...input));
  }
}
