import { ColorSwatch } from './color_swatch';
import { ThemeColor } from './theme_color';

/** The app's palettes. The neutral one has no 700 and no 800 shade. */
export const Palettes = {
  neutral: new ColorSwatch<50 | 100 | 200 | 300 | 400 | 500 | 600 | 900>('neutral', {
    50: 0xfffafafa,
    100: 0xfff5f5f5,
    200: 0xffe6e6e6,
    300: 0xffd4d4d4,
    400: 0xffa3a3a3,
    500: 0xff737373,
    600: 0xff404040,
    900: 0xff171717,
  }),
  green: new ColorSwatch<50 | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900>('green', {
    50: 0xffedfdf0,
    100: 0xffc2ebc9,
    200: 0xff96d9a2,
    300: 0xff6bc77a,
    400: 0xff3fb553,
    500: 0xff14a32c,
    600: 0xff128325,
    700: 0xff10631e,
    800: 0xff0f4418,
    900: 0xff0d2411,
  }),
  red: new ColorSwatch<50 | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900>('red', {
    50: 0xfffceeee,
    100: 0xffffaeae,
    200: 0xfff3abb0,
    300: 0xffe86b72,
    400: 0xffdd404a,
    500: 0xffcc0000,
    600: 0xffaa0610,
    700: 0xff82141a,
    800: 0xff550e13,
    900: 0xff2d090b,
  }),
  /** Message boxes and snack bars of warnings. */
  warning: new ColorSwatch<100 | 500>('warning', { 100: 0xfffdf8ed, 500: 0xfff2aa12 }),
  /** Message boxes and snack bars of information. */
  info: new ColorSwatch<100 | 500>('info', { 100: 0xffedf6fd, 500: 0xff008cf7 }),
} as const;

/** The colours used outside the palettes. */
export const PlainColors = {
  white: new ThemeColor('white', 0xffffffff),
  black: new ThemeColor('black', 0xff000000),
  transparent: new ThemeColor('transparent', 0x00000000),
  /** The toolkit's material green, the fill of checkboxes. */
  materialGreen: new ThemeColor('material-green', 0xff4caf50),
  /** The toolkit's grey 200, the fill of grey buttons. */
  grey200: new ThemeColor('grey-200', 0xffeeeeee),
  /** Price boxes and promotion tags of offers that need the loyalty card. */
  loyaltyBlue: new ThemeColor('loyalty-blue', 0xff1b458f),
  /** The price box of the shop's own brand. */
  ownBrandOrange: new ThemeColor('own-brand-orange', 0xffff7640),
} as const;
