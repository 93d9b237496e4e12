import type { ReactNode } from 'react';
import { Autoplay } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import type { Swiper as SwiperInstance } from 'swiper';
import 'swiper/css';
import type { BannerCarouselCardListProps } from '@/features/home/contract/banner_views_port';
import { BannerLogicWrapper } from '../banner_logic_wrapper';
import { AUTOPLAY_INTERVAL_MS, AUTOPLAY_MOVE_MS } from './carousel_constants';
import { followCarouselMoves, placeCarouselTrack } from './carousel_track';
import styles from './banner_carousel_card_list.module.css';

type Banner = BannerCarouselCardListProps['banners'][number];

/** What the carousel hands its slider. */
export interface BannerCarouselSliderProps extends Pick<
  BannerCarouselCardListProps,
  'banners' | 'onTap' | 'onVisibilityChanged'
> {
  readonly pagesPerView: number;
  readonly spaceBetween: number;
  /** The page on screen: only it takes the focus and is read. */
  readonly currentIndex: number;
  readonly pageCard: (banner: Banner, index: number) => ReactNode;
  readonly onStarted: (slider: SwiperInstance) => void;
  readonly onTurned: (index: number) => void;
}

/**
 * The slider of the carousel, in a chunk of its own: the carousel's first frame draws its first
 * page without it, so its code comes after the first screen's.
 */
export function BannerCarouselSlider({
  banners,
  onTap,
  onVisibilityChanged,
  pagesPerView,
  spaceBetween,
  currentIndex,
  pageCard,
  onStarted,
  onTurned,
}: BannerCarouselSliderProps): ReactNode {
  const endless = banners.length >= 2;
  return (
    <Swiper
      className={styles.slider}
      modules={[Autoplay]}
      slidesPerView={pagesPerView}
      centeredSlides
      spaceBetween={spaceBetween}
      loop={endless}
      speed={AUTOPLAY_MOVE_MS}
      virtualTranslate
      onSetTranslate={placeCarouselTrack}
      autoplay={endless ? { delay: AUTOPLAY_INTERVAL_MS, disableOnInteraction: false } : false}
      onSwiper={(swiper) => {
        followCarouselMoves(swiper);
        onStarted(swiper);
      }}
      onRealIndexChange={(swiper) => onTurned(swiper.realIndex)}
    >
      {banners.map((banner, index) => (
        <SwiperSlide
          key={`${banner.id ?? 'banner'}-${String(index)}`}
          className={styles.slide}
          // Only the page on screen takes the focus and is read; the others are reached with
          // the slider's own controls.
          inert={index !== currentIndex}
        >
          <BannerLogicWrapper
            banner={banner}
            onTap={onTap}
            onVisibilityChanged={onVisibilityChanged}
          >
            {pageCard(banner, index)}
          </BannerLogicWrapper>
        </SwiperSlide>
      ))}
    </Swiper>
  );
}
