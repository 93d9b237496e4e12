import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import type { BannerModel } from '@/features/home/contract';
import { SectionDrawnWhenNear } from '@/shared/widgets/visibility/section_drawn_when_near';
import { PromoHeader } from '../promo_header';
import { CampaignBannersListHorizontal } from './campaign_banners_list_horizontal';

/** The section's height once drawn: its title, the strip and the pager. */
const PLACEHOLDER_HEIGHT = 207;

/** "Community": the campaign strip under its title; nothing while it has no banners. */
export function PromoCampaignBannersBody({
  banners,
  isLoading,
}: {
  readonly banners: readonly BannerModel[];
  readonly isLoading: boolean;
}): ReactNode {
  const texts = useAppLocalizations();
  if (banners.length === 0) return null;
  return (
    <SectionDrawnWhenNear testId="promoCampaignBannersBody" reservedHeight={PLACEHOLDER_HEIGHT}>
      <PromoHeader title={texts.velmoraCommunity} isLoading={isLoading} />
      <CampaignBannersListHorizontal banners={banners} isLoading={isLoading} />
    </SectionDrawnWhenNear>
  );
}
