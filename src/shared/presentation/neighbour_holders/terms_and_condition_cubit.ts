import type { Listenable } from './listenable';

/** Asks the shell to show the terms-update sheet for a terms version. */
export type TermsAndConditionState =
  | { readonly type: 'initial' }
  | {
      readonly type: 'showTermsAndConditionUpdate';
      readonly showTermsAndConditionsCheckbox: number;
      readonly onNext: () => void;
    };

export type TermsAndConditionCubit = Listenable<TermsAndConditionState>;
