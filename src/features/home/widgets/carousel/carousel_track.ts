import type { Swiper } from 'swiper';

function moves(swiper: Swiper): void {
  swiper.wrapperEl.style.willChange = 'transform';
}

function rests(swiper: Swiper): void {
  swiper.wrapperEl.style.willChange = '';
}

/**
 * Where the slider puts the carousel's track, set to leave the moving to its owner. The slider's
 * own moves are three-dimensional transforms, which keep the track on a compositing layer of its
 * own for good, and every picture on it with it; a flat transform takes none at rest.
 */
export function placeCarouselTrack(swiper: Swiper, translate: number): void {
  swiper.wrapperEl.style.transform = `translateX(${String(translate)}px)`;
}

/**
 * Gives the track a layer of its own only while it moves: from the start of a drag or a slide
 * to their end.
 */
export function followCarouselMoves(swiper: Swiper): void {
  swiper.on('sliderFirstMove', moves);
  swiper.on('transitionStart', moves);
  swiper.on('transitionEnd', rests);
  // A drag let go rests at once unless it goes on as a slide.
  swiper.on('touchEnd', () => {
    if (!swiper.animating) rests(swiper);
  });
}
