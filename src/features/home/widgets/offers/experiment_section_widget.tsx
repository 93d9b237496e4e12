/*
 * Lays out one product section of the home page from values its caller supplies: a header, a
 * horizontal strip of cards and the recommendations. The whole section sits in a wrapper that
 * reserves its height. It holds no state and does not decide whether the section belongs on the
 * page.
 */
import type { ReactNode } from 'react';
import type { ProductsModel } from '@/features/cart/contract';
import type { ProductPlacementInfoModel } from '@/features/analytics/contract';
import { ItemListHorizontal } from '@/features/product_card_v2';
import { SectionDrawnWhenNear } from '@/shared/widgets/visibility/section_drawn_when_near';
import { PromoHeader } from '../promo_header';
import { RecommendationSection } from './recommendation_section';

/** A section's height, loading or drawn: its title, the cards and the pager. */
const PLACEHOLDER_HEIGHT = 405;

export interface ExperimentSectionWidgetProps {
  readonly title: string;
  readonly viewAllText: string;
  /**
   * Passed to the header and the strip alike, so both switch out of loading together.
   */
  readonly loading: boolean;
  /**
   * Also completes the section's test id: 'Mano produktai' gives 'homeSection-Mano produktai'.
   */
  readonly listName: string;
  readonly placement: ProductPlacementInfoModel | undefined;
  /**
   * Undefined is drawn as an empty strip, not treated as loading; that is told by the loading flag
   * alone.
   */
  readonly products: readonly ProductsModel[] | undefined;
  /**
   * Shared by the header's view-all and the one in the strip, so both lead to the same place.
   */
  readonly onViewAll: () => void;
}

/** One product section: its title with view-all, its strip of cards and its recommendations. */
export function ExperimentSectionWidget({
  title,
  viewAllText,
  loading,
  listName,
  placement,
  products,
  onViewAll,
}: ExperimentSectionWidgetProps): ReactNode {
  return (
    <SectionDrawnWhenNear testId={`homeSection-${listName}`} reservedHeight={PLACEHOLDER_HEIGHT}>
      <PromoHeader
        title={title}
        isLoading={loading}
        viewAllText={viewAllText}
        viewAllKey="viewAllButton"
        onViewAll={onViewAll}
      />
      <ItemListHorizontal
        products={products ?? []}
        isLoading={loading}
        listName={listName}
        productPlacementInfo={placement}
        onViewAllTap={onViewAll}
      />
      <RecommendationSection />
    </SectionDrawnWhenNear>
  );
}
