/*
 * Gathers colours, radii and text styles into one theme object. Every `AppThemeData` builds its
 * own `theme`, but all of them share a single text theme, made when the first is constructed.
 * Components such as the snack bar take their colours from the palettes and their text from that
 * shared theme.
 */
import type { AppTextStyle } from './app_text_style';
import { buildAppTextTheme, type AppTextTheme } from './app_text_theme';
import { Palettes, PlainColors } from './palettes';
import type { ThemeColor } from './theme_color';

/** The application theme. theme.css applies the same values to the page and Ionic's controls. */
export interface AppTheme {
  /** The CSS family of the bundled font. */
  readonly fontFamily: string;
  readonly textTheme: AppTextTheme;
  readonly scaffoldBackgroundColor: ThemeColor;
  readonly searchBar: { readonly backgroundColor: ThemeColor; readonly elevation: number };
  readonly bottomSheet: {
    readonly backgroundColor: ThemeColor;
    readonly modalBackgroundColor: ThemeColor;
  };
  readonly dialogBackgroundColor: ThemeColor;
  readonly checkbox: { readonly fillColor: ThemeColor; readonly borderRadius: number };
  readonly snackBar: {
    readonly backgroundColor: ThemeColor;
    readonly actionTextColor: ThemeColor;
    readonly closeIconColor: ThemeColor;
    readonly contentTextStyle: AppTextStyle;
    readonly borderRadius: number;
    readonly elevation: number;
    readonly floating: boolean;
  };
}

/**
 * Stays undefined until the first `AppThemeData` is constructed, and is then kept for the life of
 * the module.
 */
let textTheme: AppTextTheme | undefined;

/** Builds the text theme once, on first use, for every platform. */
function sharedTextTheme(): AppTextTheme {
  textTheme ??= buildAppTextTheme();
  return textTheme;
}

/** The theme handed to the root view. */
export class AppThemeData {
  readonly theme: AppTheme;

  /**
   * The snack bar's text starts from `bodySmall` and changes only size and colour. Its line height
   * remains the multiple 1.25, so at 14 px a line is 14 × 1.25 = 17.5 px high. `copyWith` returns
   * a new style, which leaves the shared `bodySmall` at 12.64 px.
   */
  constructor() {
    // This local hides the module variable of the same name, which may still be undefined before
    // this call.
    const textTheme = sharedTextTheme();
    const white = PlainColors.white;
    this.theme = {
      fontFamily: "'Open Sans', 'Open Sans fallback', sans-serif",
      textTheme,
      scaffoldBackgroundColor: white,
      searchBar: { backgroundColor: white, elevation: 0 },
      bottomSheet: { backgroundColor: white, modalBackgroundColor: white },
      dialogBackgroundColor: white,
      checkbox: { fillColor: PlainColors.materialGreen, borderRadius: 2 },
      snackBar: {
        backgroundColor: Palettes.neutral.shade(600),
        actionTextColor: Palettes.green.shade(300),
        closeIconColor: white,
        contentTextStyle: textTheme.bodySmall.copyWith({ color: white.css, fontSize: 14 }),
        borderRadius: 8,
        elevation: 0,
        floating: true,
      },
    };
  }
}
