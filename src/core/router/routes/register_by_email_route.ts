/*
 * Describes the e-mail registration page, carrying whatever sign-up data the opener already has.
 */
import type { RegisterByEmailPageArguments } from '@/shared/domain/entities/sign_in/register_by_email_page_arguments';
import type { ViewKey } from '../route_argument_types';
import { PageRouteInfo } from '../page_route_info';
import { routeArgs } from '../route_args';

interface RegisterByEmailRouteFields {
  /**
   * The property itself is not marked optional although its value may be undefined, in contrast to
   * `key`; the page must therefore handle a record without registration data.
   */
  data: RegisterByEmailPageArguments | undefined;
  key?: ViewKey;
}

/** The arguments of `RegisterByEmailRoute`. */
export class RegisterByEmailRouteArgs extends routeArgs<RegisterByEmailRouteFields>()(
  'RegisterByEmailRouteArgs',
  {
    fields: ['data', 'key'],
  },
) {}

/** The e-mail registration page. */
export class RegisterByEmailRoute extends PageRouteInfo<RegisterByEmailRouteArgs> {
  static readonly routeName = 'RegisterByEmailRoute';

  constructor(...input: ConstructorParameters<typeof RegisterByEmailRouteArgs>) {
    super(RegisterByEmailRoute.routeName, new RegisterByEmailRouteArgs(...input));
  }
}
