import type { CSSProperties, ReactNode } from 'react';
import { BlocProvider } from '@/platform/bloc/bloc_provider';
import { ProductRecommendationCubit } from '../blocs/product_recommendation_cubit';
import { createProductRecommendationCubit } from '../product_recommendation_holders';
import { ProductRecommendationsBody } from './product_recommendations_body';

interface ProductRecommendationsProps {
  productId: string;
}

/** The display settings of the two forms of the block. */
interface RecommendationsLook {
  readonly count: number;
  readonly showBoxShadow: boolean;
  readonly padding: CSSProperties['padding'];
  readonly borderRadius: number;
  readonly showCloseButton: boolean;
}

const HOME_PAGE: RecommendationsLook = {
  count: 12,
  showBoxShadow: false,
  padding: '4px 0 16px',
  borderRadius: 16,
  showCloseButton: true,
};

const INNER_SECTION: RecommendationsLook = {
  count: 3,
  showBoxShadow: true,
  padding: '24px 0',
  borderRadius: 0,
  showCloseButton: false,
};

function recommendationsOf(look: RecommendationsLook) {
  return function Recommendations({ productId }: ProductRecommendationsProps): ReactNode {
    return (
      <BlocProvider
        type={ProductRecommendationCubit}
        create={() => createProductRecommendationCubit(productId, look.count)}
      >
        <ProductRecommendationsBody
          showBoxShadow={look.showBoxShadow}
          padding={look.padding}
          borderRadius={look.borderRadius}
          showCloseButton={look.showCloseButton}
        />
      </BlocProvider>
    );
  };
}

/**
 * The products recommended together with one product, loaded once by the block's own state
 * holder: under a product just added to a list (`homePage`, which can be closed) or on the
 * product page (`innerSection`).
 */
export const ProductRecommendations = {
  homePage: recommendationsOf(HOME_PAGE),
  innerSection: recommendationsOf(INNER_SECTION),
};
