/*
 * Maps the campaign bloc's state to the section's body, or to nothing when the banners are empty
 * or failed to load.
 */
import type { ReactNode } from 'react';
import { useBlocState } from '@/platform/bloc/hooks';
import { PromoCampaignBannerBloc } from '../blocs/promo_campaign_banner_bloc';
import { PromoCampaignBannersBody } from './campaign/promo_campaign_banners_body';

/** The campaign section of the home page, by the state of its banners. */
export function CommunityListWidget(): ReactNode {
  const state = useBlocState(PromoCampaignBannerBloc);
  switch (state.type) {
    case 'loaded':
      return <PromoCampaignBannersBody banners={state.banners} isLoading={false} />;
    case 'loading':
      return <PromoCampaignBannersBody banners={[]} isLoading />;
    case 'empty':
    case 'error':
      return null;
    default: {
      // Compiles only while the cases above cover each state type; a new one left unhandled is a
      // type error here.
      const unknown: never = state;
      return unknown;
    }
  }
}
