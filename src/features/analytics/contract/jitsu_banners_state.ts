import { textForm } from '@/core/utils/text_form';

/** The first banner of the banner view last reported, until the next page forgets it. */
export type JitsuBannersState = {
  readonly type: 'bannerEvent';
  readonly recentlyViewedBannerId: string | undefined;
};

export const JitsuBannersState = {
  bannerEvent: (recentlyViewedBannerId?: string): JitsuBannersState => ({
    type: 'bannerEvent',
    recentlyViewedBannerId,
  }),
  toText: (state: JitsuBannersState): string =>
    `JitsuBannersState.bannerEvent(recentlyViewedBannerId: ${textForm(state.recentlyViewedBannerId)})`,
};
