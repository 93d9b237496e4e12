interface IconTurns {
  showFirst: () => boolean;
  showSecond: () => boolean;
}

/**
 * Turns a `CustomAnimatedIcon` from its owner. The icon installs its turns when it appears;
 * before that the calls do nothing and answer false.
 */
export class CustomAnimatedIconController {
  private turns: IconTurns | undefined;

  /** Called by the icon with the operations that turn it. */
  install(turns: IconTurns): void {
    this.turns = turns;
  }

  /** Turns the icon back to its first picture. */
  showFirst(): boolean {
    return this.turns?.showFirst() ?? false;
  }

  /** Turns the icon to its second picture. */
  showSecond(): boolean {
    return this.turns?.showSecond() ?? false;
  }
}
