/**
 * Turns a `CustomAnimatedIcon` from outside. Its two slots stay empty until the icon it is given
 * to is shown; each answers true once the turn has started.
 */
export class CustomAnimatedIconController {
  showFirst: (() => boolean) | undefined;
  showSecond: (() => boolean) | undefined;

  /** Filled by the icon when it is first shown. */
  bindSlots(slots: { showFirst: () => boolean; showSecond: () => boolean }): void {
    this.showFirst = slots.showFirst;
    this.showSecond = slots.showSecond;
  }
}
