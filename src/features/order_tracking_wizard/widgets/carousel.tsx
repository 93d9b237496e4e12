import { useState, type ReactNode } from 'react';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import { classNames } from '@/core/utils/class_names';
import styles from './order_tracking_wizard.module.css';

// The least heights: a card whose texts are set larger grows, and its neighbours with it.
const TALL_HEIGHT = 325;
const HEIGHT = 250;
/** Each page's share of the width, so the neighbouring cards show at the edges. */
const PAGE_SHARE = 0.94;

export interface CarouselCard {
  readonly key: string;
  readonly view: ReactNode;
}

interface CarouselProps {
  readonly cards: readonly CarouselCard[];
  readonly initialPage: number;
  readonly onPageChanged: (index: number) => void;
  /** Some card shows its addition deadline and needs the taller height. */
  readonly isTall: boolean;
}

/** The home page's slider of order cards, with a dot per card under it when there are two or more. */
export function Carousel({ cards, initialPage, onPageChanged, isTall }: CarouselProps): ReactNode {
  const [current, setCurrent] = useState(initialPage);
  const last = Math.max(cards.length - 1, 0);
  const index = Math.min(current, last);
  return (
    <div data-testid="orderTrackingCarousel" aria-roledescription="carousel">
      <Swiper
        className={styles.slider}
        style={{ minHeight: isTall ? TALL_HEIGHT : HEIGHT }}
        slidesPerView={1 / PAGE_SHARE}
        centeredSlides
        spaceBetween={8}
        initialSlide={index}
        onSlideChange={(swiper) => {
          setCurrent(swiper.activeIndex);
          onPageChanged(swiper.activeIndex);
        }}
      >
        {cards.map((card, at) => (
          <SwiperSlide key={card.key} className={styles.slide} inert={at !== index}>
            {card.view}
          </SwiperSlide>
        ))}
      </Swiper>
      {cards.length >= 2 && (
        <div className={styles.dots} aria-hidden="true" data-testid="orderTrackingCarouselDots">
          {cards.map((card, at) => (
            <span
              key={card.key}
              className={classNames(styles.dot, at === index && styles.dotCurrent)}
              data-current={at === index}
            />
          ))}
        </div>
      )}
    </div>
  );
}
