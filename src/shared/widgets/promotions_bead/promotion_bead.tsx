import type { ReactElement } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { Env } from '@/env/env';
import type { ProductsModel } from '@/features/cart/contract';
import type { PriceFormatter } from '@/core/utils/price_formatter';
import { BlocProvider } from '@/platform/bloc/bloc_provider';
import { useBlocState } from '@/platform/bloc/hooks';
import { identityKey } from '../identity_key';
import { PromotionTagBloc } from './promotion_tag_bloc';
import styles from './promotion_bead.module.css';
import { PromotionTagEvent } from './promotion_tag_event';
import { promotionTagText } from './promotion_tag_text';
import { PromotionTagV2 } from './promotion_tag_v2';

interface PromotionBeadProps {
  /** `showPromoLabel` false hides the tag; absent shows it. */
  product: ProductsModel;
  maxWidth: number;
  /** Writes the price of a quantity-for-a-price offer. */
  priceFormatter: Pick<PriceFormatter, 'format'>;
}

const NO_TAG = <span data-testid="noPromotionTag" className={styles.noTag} />;

/**
 * The promotion tag of a product. Its holder belongs to the product record it was made for: a
 * list element that is handed another product gets a new holder and shows that product's tag.
 */
export function PromotionBead({
  product,
  maxWidth,
  priceFormatter,
}: PromotionBeadProps): ReactElement {
  if (product.showPromoLabel === false) return NO_TAG;
  return (
    <BlocProvider
      key={identityKey(product)}
      type={PromotionTagBloc}
      create={() => {
        const bloc = new PromotionTagBloc();
        bloc.add(PromotionTagEvent.started(product.promotion));
        return bloc;
      }}
    >
      <PromotionBeadBody maxWidth={maxWidth} priceFormatter={priceFormatter} />
    </BlocProvider>
  );
}

function PromotionBeadBody({
  maxWidth,
  priceFormatter,
}: Omit<PromotionBeadProps, 'product'>): ReactElement {
  const state = useBlocState(PromotionTagBloc);
  const texts = useAppLocalizations();
  if (state.type === 'initial') return NO_TAG;
  return (
    <PromotionTagV2
      maxWidth={maxWidth}
      color={state.color}
      country={Env.packagePrefix}
      loyaltyRequired={'loyaltyRequired' in state && state.loyaltyRequired}
      text={promotionTagText(state, texts, priceFormatter)}
    />
  );
}
