/** Moves the banner slider; shared by the slider and its pagination bar. */
export interface CarouselController {
  /** Shows the banner at `index`; on an endless slider by the shorter way round. */
  moveTo(index: number): void;
}
