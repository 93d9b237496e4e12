import { Env } from '@/env/env';
import { CurrencyMapper } from '@/core/utils/country_tables/currency_mapper';
import {
  AdditionTimeParserToken,
  type AdditionTimeParser,
} from '@/features/order_details/contract';
import { AppSharedPreferences } from '@/shared/data/preferences/app_shared_preferences';
import { sl } from '@/platform/service_locator';
import type { SvgGenImage } from '@/core/assets/svg_gen_image';

/** What an order card needs of the app's services; each card finds them once, at its root. */
export interface OrderCardServices {
  readonly preferences: Pick<AppSharedPreferences, 'addOrderIdToActiveOrderClosedList'>;
  readonly additionTimeParser: Pick<AdditionTimeParser, 'parse'>;
  readonly currencyIcon: SvgGenImage;
  /** The build's country, which words the addition deadline. */
  readonly countryPrefix: string;
}

/** The registered services, found by type. */
export function locateOrderCardServices(): OrderCardServices {
  return {
    preferences: sl.get(AppSharedPreferences),
    additionTimeParser: sl.get(AdditionTimeParserToken),
    currencyIcon: new CurrencyMapper().svgIcon,
    countryPrefix: Env.packagePrefix,
  };
}
