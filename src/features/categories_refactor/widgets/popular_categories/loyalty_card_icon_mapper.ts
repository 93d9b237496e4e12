import type { SvgGenImage } from '@/core/assets/svg_gen_image';
import { countryValue, type CountryPrefix } from '@/core/constants/country_prefix';
import { Env } from '@/env/env';
import { Assets } from '@/generated/assets_gen';

/** The loyalty programme's icon by country, built at its first use. */
let tovuCardMap: Readonly<Record<CountryPrefix, SvgGenImage>> | undefined;

/** The icon of the loyalty programme of the build's country. */
export const LoyaltyCardIconMapper = {
  getIcon(): SvgGenImage | undefined {
    tovuCardMap ??= {
      lt: Assets.popularCategories.icTovu,
      lv: Assets.popularCategories.icSalvune,
      ee: Assets.popularCategories.icRilto,
    };
    return countryValue(tovuCardMap, Env.packagePrefix);
  },
};
