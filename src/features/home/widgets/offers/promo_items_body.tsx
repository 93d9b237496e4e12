/*
 * Turns the experiment layout into a column of home page sections, in the order the layout lists
 * them. Each section id is sorted into one of two kinds: shop-in-shop places draw the banner
 * block, and the rest are looked up among the product sections. Both kinds are filtered by one set
 * of conditions built from the loading flag, the sign-in state, the offers and the banner count.
 * An id that is unknown or whose conditions fail draws nothing, though its provider is still
 * mounted.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { BlocProvider } from '@/platform/bloc/bloc_provider';
import { useBlocState } from '@/platform/bloc/hooks';
import { navigationManager } from '@/shared/presentation/navigation/global_navigation_manager';
import { createAddToCartRecommendationCubit } from '@/features/products';
import { ABExperimentModel } from '../../models/ab_experiment_model';
import type { PromotionPageModel } from '../../models/promotion_page_model';
import type { SisBannersModel } from '../../contract/shop_in_shop/sis_banners_model';
import { ShopInShopBlock } from '../shop_in_shop/shop_in_shop_block';
import { useHomeViewServices } from '../home_view_services_context';
import { ExperimentSectionWidget } from './experiment_section_widget';
import {
  productSectionShown,
  productSections,
  shopInShopShown,
  type SectionConditions,
} from './offer_sections';
import { InitialBlocPortKey } from '@/features/initial/contract';
import { AddToCartRecommendationPortKey } from '@/features/products/contract';
import { TabIndex } from '@/core/router/tab_index';

export interface PromoItemsBodyProps {
  readonly isLoading: boolean;
  readonly offers: PromotionPageModel;
  readonly sisBannersModel: SisBannersModel;
  readonly layout: ABExperimentModel;
}

/**
 * These ids are tested before the product sections are looked up, so an id listed here never
 * reaches that table. Both draw the same block and differ only in what shopInShopShown decides for
 * the id.
 */
const SHOP_IN_SHOP_PLACES: ReadonlySet<string> = new Set([
  'shop_in_shop_logged_in',
  'shop_in_shop',
]);

/**
 * The offer sections in the layout's order. Each place has a recommendation holder of its own,
 * so a product added from one section opens its recommendations under that section only.
 */
export function PromoItemsBody({
  isLoading,
  offers,
  sisBannersModel,
  layout,
}: PromoItemsBodyProps): ReactNode {
  const texts = useAppLocalizations();
  const { analytics } = useHomeViewServices();
  // Only 'loadedLoggedIn' counts as signed in; every other state, including one where sign-in is
  // not yet settled, gives false.
  const signedIn = useBlocState(InitialBlocPortKey).type === 'loadedLoggedIn';
  const sections = productSections(texts);
  const conditions: SectionConditions = {
    loading: isLoading,
    signedIn,
    offers,
    shopInShopCount: sisBannersModel.banners.length,
  };
  // Returns null rather than throwing for an id without a definition, so a layout naming an
  // unfamiliar section still renders the others.
  const place = (sectionId: string): ReactNode => {
    if (SHOP_IN_SHOP_PLACES.has(sectionId)) {
      return shopInShopShown(sectionId, conditions) ? (
        <ShopInShopBlock sisBannersModel={sisBannersModel} isLoading={isLoading} />
      ) : null;
    }
    const section = sections[sectionId];
    if (section === undefined || !productSectionShown(section, conditions)) return null;
    return (
      <ExperimentSectionWidget
        title={section.title}
        viewAllText={texts.view_all}
        loading={isLoading}
        listName={section.listName}
        placement={section.placement}
        products={isLoading ? undefined : section.products(offers)}
        onViewAll={() => {
          // The event is logged before navigation starts, so it is sent even when
          // navigationManager is absent and the optional call does nothing. The route is built at
          // the tap, not at each render.
          analytics.logHomeScreen(section.viewAllEvent);
          void navigationManager?.navigate(section.viewAllRoute(texts), TabIndex.catalogue);
        }}
      />
    );
  };
  // The key joins id and index, so an id listed twice still gets two distinct keys, such as "a-0"
  // and "a-1". Moving a section to another index changes its key, which remounts its provider.
  return (
    <div role="group" data-testid="promoItemsBody">
      {ABExperimentModel.toList(layout).map((sectionId, index) => (
        <BlocProvider
          key={`${sectionId}-${String(index)}`}
          type={AddToCartRecommendationPortKey}
          create={createAddToCartRecommendationCubit}
        >
          {place(sectionId)}
        </BlocProvider>
      ))}
    </div>
  );
}
