import { cardLocation, shouldSnap } from './card_location';

/** Moves the list; the view animates the move. */
export interface SnapScroller {
  animateTo(offset: number): void;
}

export interface SnapListSettings {
  readonly itemSize: number;
  readonly itemCount: number;
  readonly onItemFocus: (index: number) => void;
}

/**
 * The snapping of a horizontal list of equal items: where a scroll comes to rest, which item is
 * in focus, and moving an item into focus. The owner reaches it through the list's handle.
 */
export class ScrollSnapListState {
  /** Scroll ends during the first frame come from the layout, not from the user. */
  private initialising = true;
  private focusedIndex = -1;
  private scroller: SnapScroller | undefined;

  constructor(private settings: SnapListSettings) {}

  /** The view's scrolling element, from when it is shown until it leaves. */
  attach(scroller: SnapScroller | undefined): void {
    this.scroller = scroller;
  }

  /** The view hands over its latest settings on every render. */
  update(settings: SnapListSettings): void {
    this.settings = settings;
  }

  finishInitialising(): void {
    this.initialising = false;
  }

  /** Scrolls item `index` (clamped to the list) to the start of the list. */
  focusToItem(index: number): void {
    this._animateScroll(this._calcCardLocation({ index }));
  }

  /** Scrolls the item `steps` after the one in focus (before it when negative) to the start. */
  moveBy(steps: number): void {
    this.focusToItem(Math.max(this.focusedIndex, 0) + steps);
  }

  /** At the end of a scroll at `offset` of at most `maxExtent`: glide to the nearest boundary. */
  onScrollEnd(offset: number, maxExtent: number): void {
    if (this.initialising) return;
    const location = this._calcCardLocation({ pixel: offset });
    if (shouldSnap(offset, location, maxExtent, this.settings.itemSize)) {
      this._animateScroll(location);
    }
  }

  /**
   * The offset of an item's boundary, by index or by the nearest boundary to `pixel` (half-way
   * goes to the lower one). A change of focus is reported at once, before any scrolling.
   */
  private _calcCardLocation(at: { index: number } | { pixel: number }): number {
    const { itemSize, itemCount, onItemFocus } = this.settings;
    if (itemCount === 0) return 0;
    const { index, offset } = cardLocation(itemSize, itemCount, at);
    if (index !== this.focusedIndex) {
      this.focusedIndex = index;
      onItemFocus(index);
    }
    return offset;
  }

  private _animateScroll(offset: number): void {
    setTimeout(() => {
      this.scroller?.animateTo(offset);
    }, 0);
  }
}
