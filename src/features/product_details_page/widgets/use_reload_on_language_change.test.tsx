/*
 * Checks the language reload with a real bloc and a real cache box; the repository is a small
 * object that records the language of each read. The page is drawn in Lithuanian, drawn again
 * unchanged, then switched to English. What counts is how many reads were made, in which language,
 * and whether the old cached copy is gone.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { ok } from 'neverthrow';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { AppLocale } from '@/core/l10n/app_locale';
import { AppLocalizationsProvider } from '@/core/l10n/app_localizations_provider';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { currentLocaleName } from '@/core/utils/current_locale';
import { PriceFormatter } from '@/core/utils/price_formatter';
import { PricePartsParser } from '@/core/utils/price_parts_parser';
import { ProductsInfo } from '@/features/cart/contract';
import { AppBox, HiveCache } from '@/features/cache';
import { RecordingLogger } from '@/features/logging/testing/recording_logger';
import { ProductBoxTokens } from '@/features/products/contract';
import { AppLocalizations } from '@/generated/l10n';
import { BlocProvider } from '@/platform/bloc/bloc_provider';
import { sl } from '@/platform/service_locator';
import { ProductDetailsPageBloc } from '../bloc/product_details_page_bloc';
import { useReloadOnLanguageChange } from './use_reload_on_language_change';

const PRODUCT_ID = '101000';
/**
 * Must match the key the hook builds when it deletes; with another key the last check would look
 * at an entry the hook never touches.
 */
const KEPT_KEY = `getItemInfo${PRODUCT_ID}`;
const LITHUANIAN: AppLocale = { languageCode: 'lt', countryCode: 'LT' };
const ENGLISH: AppLocale = { languageCode: 'en', countryCode: 'US' };

/** The hook in a view that shows which language's texts it was drawn with. */
function Reloading(): ReactNode {
  useReloadOnLanguageChange(PRODUCT_ID);
  return <h1>{useAppLocalizations().cart}</h1>;
}

describe('useReloadOnLanguageChange', () => {
  let box: AppBox<ProductsInfo>;
  /** The language each read of the product asked in. */
  let askedIn: string[];
  let bloc: ProductDetailsPageBloc;

  // The box has to be registered before anything is drawn, because the hook fetches it from the
  // service locator when the language changes. The reset first clears what an earlier registration
  // left.
  beforeEach(async () => {
    await HiveCache.initialize();
    sl.reset();
    box = new AppBox({
      typeName: 'ProductsInfo',
      fromJson: ProductsInfo.fromJson,
      logger: new RecordingLogger(),
    });
    sl.registerSingleton(ProductBoxTokens.productsInfo, box);
    askedIn = [];
    bloc = new ProductDetailsPageBloc({
      appLocalizations: await AppLocalizations.load(LITHUANIAN),
      countryPrefix: 'lt',
      priceFormatter: new PriceFormatter('€'),
      pricePartsParser: new PricePartsParser(),
      productsRepository: {
        // Answers with an empty product and writes nothing to the box, so a missing copy at the
        // end comes from the hook's delete and not from an overwrite.
        getItemInfo: () => {
          askedIn.push(currentLocaleName());
          return Promise.resolve(ok(ProductsInfo.empty()));
        },
      },
      unleashRepository: { isNextPromotionTagEnabled: false },
    });
  });

  afterEach(async () => {
    await bloc.close();
    sl.reset();
    await HiveCache.clearCache();
  });

  // The provider is handed the test's own bloc, so each rerender works on the same instance, the
  // one closed in afterEach.
  const page = (locale: AppLocale): ReactNode => (
    <AppLocalizationsProvider locale={locale}>
      <BlocProvider type={ProductDetailsPageBloc} create={() => bloc}>
        <Reloading />
      </BlocProvider>
    </AppLocalizationsProvider>
  );

  it('reads the product again once the new language is loaded, in it, without its old copy', async () => {
    await box.save(ProductsInfo.fromJson({ id: PRODUCT_ID, title: 'Agurkai' }), { key: KEPT_KEY });
    const { rerender } = render(page(LITHUANIAN));
    await screen.findByRole('heading', { name: 'Krepšelis' });
    // A redraw in the same language must not cause a read; if it did, "lt" would turn up in the
    // recorded list ahead of the English entry.
    rerender(page(LITHUANIAN));
    rerender(page(ENGLISH));
    await screen.findByRole('heading', { name: 'Cart' });
    // The read comes after an asynchronous delete, so it may lag behind the new heading. The exact
    // list also shows that there was one read, not two.
    await waitFor(() => {
      expect(askedIn).toEqual(['en_US']);
    });
    expect(await box.getLocal({ key: KEPT_KEY })).toBeUndefined();
  });
});
