/*
 * Describes the recommendations sheet shown before checkout and types its result as a boolean.
 * `ModalName` is imported as a value, unlike the type-only imports, because the record's fixed
 * field reads it at run time.
 */
import { ModalName } from '@/core/constants/modal_name';
import type { ViewKey } from '../route_argument_types';
import { PageRouteInfo } from '../page_route_info';
import { routeArgs } from '../route_args';

interface RecommendationsModalFields {
  /**
   * Supplied by `constants`, so `new RecommendationsModal({ listsCount: 2 })` is enough and the
   * name is `CheckoutRecommendations` whatever the count.
   */
  modalName: ModalName;
  listsCount: number;
  key?: ViewKey;
}

/** The arguments of `RecommendationsModal`. */
export class RecommendationsModalArgs extends routeArgs<RecommendationsModalFields>()(
  'RecommendationsModalArgs',
  {
    fields: ['modalName', 'listsCount', 'key'],
    constants: { modalName: ModalName.CheckoutRecommendations },
  },
) {}

/** The checkout recommendations sheet; its page closes with true to go on to checkout. */
export class RecommendationsModal extends PageRouteInfo<RecommendationsModalArgs, boolean> {
  static readonly routeName = 'RecommendationsModal';

  constructor(...input: ConstructorParameters<typeof RecommendationsModalArgs>) {
    super(RecommendationsModal.routeName, new RecommendationsModalArgs(...input));
  }
}
