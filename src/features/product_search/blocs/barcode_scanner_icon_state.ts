/** Whether the search field shows the icon that opens the barcode scanner. */
export type BarcodeScannerIconState = { readonly type: 'enabled' } | { readonly type: 'disabled' };

export const BarcodeScannerIconState = {
  enabled: (): BarcodeScannerIconState => ({ type: 'enabled' }),
  disabled: (): BarcodeScannerIconState => ({ type: 'disabled' }),
  toText: (state: BarcodeScannerIconState): string => `BarcodeScannerIconState.${state.type}()`,
};
