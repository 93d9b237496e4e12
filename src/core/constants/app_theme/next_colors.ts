import { ThemeColor } from './theme_color';

/** Colours of the newer screens. */
export class NextColors {
  /** The app-bar shadow: 0xFF000012 at opacity 0.15 (alpha 38). */
  static readonly shadowColor = new ThemeColor('shadow', 0x26000012);
}
