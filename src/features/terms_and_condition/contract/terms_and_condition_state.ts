/**
 * The terms check at the checkout press: nothing to show; the sheet to open for a version, with
 * the checkout's continuation; the acceptance failed; the acceptance was logged, go on.
 */
export type TermsAndConditionState =
  | { readonly type: 'initial' }
  | {
      readonly type: 'showTermsAndConditionUpdate';
      /** The version of the terms to accept. */
      readonly showTermsAndConditionsCheckbox: number;
      /** Goes on with the checkout of the press that asked. */
      readonly onNext: () => void;
    }
  | { readonly type: 'showError'; readonly localizedMessage: string }
  | { readonly type: 'onNext' };

export const TermsAndConditionState = {
  initial: (): TermsAndConditionState => ({ type: 'initial' }),
  showTermsAndConditionUpdate: (
    showTermsAndConditionsCheckbox: number,
    onNext: () => void,
  ): TermsAndConditionState => ({
    type: 'showTermsAndConditionUpdate',
    showTermsAndConditionsCheckbox,
    onNext,
  }),
  showError: (localizedMessage: string): TermsAndConditionState => ({
    type: 'showError',
    localizedMessage,
  }),
  onNext: (): TermsAndConditionState => ({ type: 'onNext' }),
};
