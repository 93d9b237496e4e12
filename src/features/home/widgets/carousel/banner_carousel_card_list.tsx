import { useMemo, useRef, useState, type FocusEvent, type ReactNode } from 'react';
import type { Swiper as SwiperInstance } from 'swiper';
import type { BannerCarouselCardListProps } from '@/features/home/contract/banner_views_port';
import { usePaintedOnce } from '@/platform/frames/use_painted_once';
import { lazyView } from '@/platform/lazy_view';
import { useScreenWidth } from '@/shared/widgets/use_screen_width';
import { useVisibleFraction } from '@/shared/widgets/visibility/use_visible_fraction';
import { BannerCarouselPagination } from './banner_carousel_pagination';
import type { BannerCarouselSliderProps } from './banner_carousel_slider';
import { bannerPicture, hasTabletPicture } from './banner_pictures';
import type { CarouselController } from './carousel_controller';
import {
  PAGE_IN_VIEW_WIDTH,
  PAGES_PER_VIEW,
  PAGINATION_MOVE_MS,
  SPACE_BETWEEN_PX,
  carouselAspectRatio,
  type TabletDesignProps,
} from './carousel_constants';
import { CarouselBannerCard } from './carousel_banner_card';
import styles from './banner_carousel_card_list.module.css';
import { useFocusFollowsTurn } from './use_focus_follows_turn';

/**
 * The banner slider: one banner a page with its neighbours' edges beside it. With two banners or
 * more it goes round endlessly and turns a page every 5 s until paused; a touch holds it for
 * that moment only. The slider measures and arranges its pages as it starts, forcing a layout of
 * all that was drawn with it, so it starts in the frame after the first, which draws the first
 * page in its place on its own.
 */
export function BannerCarouselCardList({
  banners,
  aspectRatio,
  onTap,
  onVisibilityChanged,
  tabletDesign,
}: BannerCarouselCardListProps & TabletDesignProps): ReactNode {
  const [currentIndex, setCurrentIndex] = useState(0);
  const [isPlaying, setIsPlaying] = useState(true);
  const [slider, setSlider] = useState<SwiperInstance | null>(null);
  const width = useScreenWidth();
  const ratio = carouselAspectRatio(
    width,
    tabletDesign,
    banners.some(hasTabletPicture),
    aspectRatio,
  );
  const endless = banners.length >= 2;
  const started = usePaintedOnce();
  const [firstBanner] = banners;
  const pageCard = (banner: (typeof banners)[number], index: number): ReactNode => (
    <CarouselBannerCard
      imageUrl={bannerPicture(banner, width, tabletDesign)}
      name={banner.name ?? ''}
      timingName={index === 0 ? 'homeCarousel' : undefined}
      onFirstScreen={index === 0}
    />
  );
  useFocusFollowsTurn(slider?.el ?? null, currentIndex);
  // A turn asked for before the slider's code is there is made as the slider starts.
  const wantedIndex = useRef<number>(undefined);
  const onStarted = (startedSlider: SwiperInstance) => {
    setSlider(startedSlider);
    if (wantedIndex.current !== undefined) startedSlider.slideToLoop(wantedIndex.current, 0);
    wantedIndex.current = undefined;
  };
  const carouselController = useMemo<CarouselController>(
    () => ({
      moveTo: (index) => {
        if (slider === null) wantedIndex.current = index;
        else slider.slideToLoop(index, PAGINATION_MOVE_MS);
      },
    }),
    [slider],
  );
  // Off screen (scrolled away, or under another tab) the slider rests, so that its turns cost
  // nothing there; it goes on when it shows again, unless the shopper paused it.
  const onScreen = useVisibleFraction<HTMLElement>((fraction) => {
    // The slider's autoplay is made only once the slider has started, which a first report of
    // visibility can come before.
    const autoplay: Partial<SwiperInstance['autoplay']> | undefined = slider?.autoplay;
    if (!endless || !isPlaying || autoplay === undefined) return;
    if (fraction === 0) autoplay.stop?.();
    else autoplay.start?.();
  });
  const playPause = () => {
    if (isPlaying) slider?.autoplay.stop();
    else slider?.autoplay.start();
    setIsPlaying(!isPlaying);
  };
  // A turn would take the page from under the keyboard focus: the slider rests while the focus
  // stands in it, and goes on when the focus leaves, unless the shopper paused it.
  const holdWhileFocused = {
    onFocus: () => slider?.autoplay.stop(),
    onBlur: (event: FocusEvent<HTMLElement>) => {
      const inside =
        event.relatedTarget instanceof Node && event.currentTarget.contains(event.relatedTarget);
      if (!inside && endless && isPlaying) slider?.autoplay.start();
    },
  };
  return (
    <section
      ref={onScreen}
      className={styles.carousel}
      style={{ '--carousel-ratio': String(ratio) }}
      data-testid="bannerCarouselCardList"
      aria-roledescription="carousel"
      {...holdWhileFocused}
    >
      {started || firstBanner === undefined ? (
        <Slider
          banners={banners}
          onTap={onTap}
          onVisibilityChanged={onVisibilityChanged}
          pagesPerView={PAGES_PER_VIEW}
          spaceBetween={SPACE_BETWEEN_PX}
          currentIndex={currentIndex}
          pageCard={pageCard}
          onStarted={onStarted}
          onTurned={setCurrentIndex}
        />
      ) : (
        <FirstPageInPlace>{pageCard(firstBanner, 0)}</FirstPageInPlace>
      )}
      {endless && (
        <BannerCarouselPagination
          itemCount={banners.length}
          carouselController={carouselController}
          currentIndex={currentIndex}
          isPlaying={isPlaying}
          onPlayPause={playPause}
        />
      )}
    </section>
  );
}

/** Until the slider's code is there, its first page stands where the slider puts it. */
const Slider = lazyView<BannerCarouselSliderProps>(
  async () => (await import('./banner_carousel_slider')).BannerCarouselSlider,
  ({ banners, pageCard }) => {
    const [firstBanner] = banners;
    return firstBanner === undefined ? null : (
      <FirstPageInPlace>{pageCard(firstBanner, 0)}</FirstPageInPlace>
    );
  },
);

/**
 * The first page where the slider puts it, centred and as wide as the slider makes it, until the
 * slider has started.
 */
function FirstPageInPlace({ children }: { readonly children: ReactNode }): ReactNode {
  return (
    <div className={styles.slider}>
      <div
        className={styles.slide}
        style={{
          width: PAGE_IN_VIEW_WIDTH,
          marginInline: 'auto',
        }}
      >
        {children}
      </div>
    </div>
  );
}
