/*
 * Checks that banner views whose code is still loading draw something in their own place and do
 * not suspend the page around them. Each view is rendered inside an outer Suspense whose fallback
 * is a known text, and finding that text would mean the wait had escaped.
 */
import { render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { describe, expect, it } from 'vitest';
import { BannerModel } from '@/features/home/contract';
import { bannerViewsWith } from './banner_views';

const bannerViews = bannerViewsWith({ isTabletBannerNextImagesEnabled: false });

const PAGE_WAITING = 'the page waits';

/**
 * The boundary stands for the page: a view that suspends without a boundary of its own would
 * replace everything here with the waiting text.
 */
function renderInPage(view: React.ReactNode) {
  return render(<Suspense fallback={<p>{PAGE_WAITING}</p>}>{view}</Suspense>);
}

describe('the banner views while their code loads', () => {
  it('draw the banner itself without taking the page down', () => {
    const { unmount } = renderInPage(
      <bannerViews.BannerLogicWrapper
        banner={BannerModel.create({ searchString: 'pienas' })}
        onTap={() => undefined}
        onVisibilityChanged={() => undefined}
      >
        <span>the banner’s picture</span>
      </bannerViews.BannerLogicWrapper>,
    );
    expect(screen.getByText('the banner’s picture')).toBeDefined();
    expect(screen.queryByText(PAGE_WAITING)).toBeNull();
    unmount();
  });

  it.each([
    [
      'the slider',
      <bannerViews.BannerCarouselCardList
        key="slider"
        banners={[]}
        aspectRatio={2}
        onTap={() => undefined}
        onVisibilityChanged={() => undefined}
      />,
    ],
    ['its placeholder', <bannerViews.BannerShimmerWidget key="shimmer" aspectRatio={2} />],
  ])('keep the page drawn while %s loads', (_, view) => {
    const { unmount } = renderInPage(view);
    expect(screen.queryByText(PAGE_WAITING)).toBeNull();
    unmount();
  });
});
