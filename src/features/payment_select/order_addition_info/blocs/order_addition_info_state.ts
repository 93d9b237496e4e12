/** What the addition's page shows beside the pay button. */
export type OrderAdditionInfoState =
  | { readonly type: 'empty' }
  | {
      readonly type: 'loadedNeopay';
      /** The provider's rules as HTML, per upper-case language code. */
      readonly neopayRules: Readonly<Record<string, string>>;
    };

export const OrderAdditionInfoState = {
  empty: (): OrderAdditionInfoState => ({ type: 'empty' }),
  loadedNeopay: (neopayRules: Readonly<Record<string, string>>): OrderAdditionInfoState => ({
    type: 'loadedNeopay',
    neopayRules,
  }),
};
