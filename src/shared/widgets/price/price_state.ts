import type { ThemeColor } from '@/core/constants/app_theme/theme_color';
import { recordText } from '@/core/utils/text_form';

interface PriceTexts {
  readonly euro: string;
  readonly cents: string;
  readonly pricePerKilo: string;
  readonly currencySymbol: string;
  /** Empty when the product has no unit. */
  readonly comparativeUnit: string;
  /** The deposit for the product's containers, or none. */
  readonly depositInformation: string | undefined;
}

/** One price box. */
export interface StandartPriceState extends PriceTexts {
  readonly type: 'standart';
  readonly textColor: ThemeColor;
}

/** The current price on a coloured box, joined to the regular price. */
export interface ComplexPriceState extends PriceTexts {
  readonly type: 'complex';
  readonly retailEuro: string;
  readonly retailCents: string;
  readonly retailPricePerKilo: string;
  readonly backgroundColor: ThemeColor;
  readonly textColor: ThemeColor;
}

export type PriceState =
  | { readonly type: 'initial' }
  | { readonly type: 'loading' }
  | StandartPriceState
  | ComplexPriceState
  /** The product has no current price: nothing is shown rather than a made-up zero. */
  | { readonly type: 'noPrice' }
  | { readonly type: 'error' };

export const PriceState = {
  initial: (): PriceState => ({ type: 'initial' }),
  loading: (): PriceState => ({ type: 'loading' }),
  standart: (fields: Omit<StandartPriceState, 'type'>): PriceState => ({
    type: 'standart',
    ...fields,
  }),
  complex: (fields: Omit<ComplexPriceState, 'type'>): PriceState => ({
    type: 'complex',
    ...fields,
  }),
  noPrice: (): PriceState => ({ type: 'noPrice' }),
  error: (): PriceState => ({ type: 'error' }),
  toText: ({ type, ...fields }: PriceState): string => recordText(`PriceState.${type}`, fields),
};
