import type { ReactNode } from 'react';
import { useBloc, useBlocListener, useBlocState } from '@/platform/bloc/hooks';
import { NewsletterSubscriptionCardPortKey } from '@/features/home/contract';
import { UserInfoPortKey, type UserInfoState } from '@/features/user/contract';
import { SuggestSubscribeToOffersWidget } from './suggest_subscribe_to_offers_widget';
import styles from './order_summary_subscriptions_card.module.css';

/**
 * The invitation to subscribe to offers, as the app-wide newsletter holder decides it; a saved
 * profile asks that holder again. The result page starts the first decision, not this card.
 */
export function OrderSummarySubscriptionsCard(): ReactNode {
  const newsletterCard = useBloc(NewsletterSubscriptionCardPortKey);
  const state = useBlocState(newsletterCard);
  const profile = useBloc(UserInfoPortKey);
  useBlocListener(profile, (profileState: UserInfoState) => {
    if (profileState.type === 'loadedShowMessage') void newsletterCard.init();
  });
  switch (state.type) {
    case 'show':
      return <SuggestSubscribeToOffersWidget onClose={() => newsletterCard.hide()} />;
    case 'loading':
    case 'hide':
      return <div className={styles.gap} data-testid="orderSummarySubscriptionsGap" />;
    default: {
      const unknown: never = state;
      return unknown;
    }
  }
}
