import type { InformationBannerModel } from '../models/information_banner_model';
import type { InformationBannerTranslationModel } from '../models/information_banner_translation_model';

/**
 * The translation to show in `languageCode` of the first notice of `country`: its code, in any
 * case, holds the language code ("lt-LT" holds "lt"). None when the country has no notice, the
 * notice no such translation, or the translation neither a title nor a text.
 */
export function chosenTranslation(
  banners: readonly InformationBannerModel[],
  country: string,
  languageCode: string,
): InformationBannerTranslationModel | undefined {
  const banner = banners.find((each) => each.country === country);
  const translation = banner?.translations.find((each) =>
    each.languagesCode.toLowerCase().includes(languageCode),
  );
  if (translation?.title === undefined && translation?.description === undefined) return undefined;
  return translation;
}
