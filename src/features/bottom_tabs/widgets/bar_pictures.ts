import calendar from '/assets/bottom_bar/calendar.svg?raw';
import calendarFilled from '/assets/bottom_bar/calendar_filled.svg?raw';
import cart from '/assets/bottom_bar/cart.svg?raw';
import cartFilled from '/assets/bottom_bar/cart_filled.svg?raw';
import home from '/assets/bottom_bar/home.svg?raw';
import homeFilled from '/assets/bottom_bar/home_filled.svg?raw';
import products from '/assets/bottom_bar/products.svg?raw';
import productsFilled from '/assets/bottom_bar/products_filled.svg?raw';
import profile from '/assets/bottom_bar/profile.svg?raw';
import profileFilled from '/assets/bottom_bar/profile_filled.svg?raw';

/** A tab's two pictures, as addresses a mask can draw. */
export interface BarPicture {
  readonly outline: string;
  readonly filled: string;
}

/** A picture that comes with the code: nothing is fetched to draw it. */
function inCode(svg: string): string {
  return `data:image/svg+xml,${encodeURIComponent(svg)}`;
}

function barPicture(outline: string, filled: string): BarPicture {
  return { outline: inCode(outline), filled: inCode(filled) };
}

/**
 * The tab bar's pictures, carried in the bar's code: as files, their five requests came over a
 * phone's network beside the first screen's code and fonts, for less than 4 KB.
 */
export const BAR_PICTURES = {
  home: barPicture(home, homeFilled),
  products: barPicture(products, productsFilled),
  cart: barPicture(cart, cartFilled),
  calendar: barPicture(calendar, calendarFilled),
  profile: barPicture(profile, profileFilled),
} as const;
