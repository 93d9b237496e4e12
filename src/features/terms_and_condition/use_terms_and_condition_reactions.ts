import { useBloc, useBlocListener } from '@/platform/bloc/hooks';
import type { SnackBarPort } from '@/shared/domain/ports/snack_bar_port';
import type { ViewContext } from '@/core/router/views/view_context';
import { TermsAndConditionPortKey } from './contract';

/**
 * The five-tab page's part of the terms check: the sheet opens whenever a press asks for it. The
 * sheet's code loads when it first opens.
 */
export function useTermsAndConditionReactions(
  context: ViewContext,
  notices: Pick<SnackBarPort, 'showError'>,
): void {
  const cubit = useBloc(TermsAndConditionPortKey);
  useBlocListener(cubit, (state) => {
    if (state.type !== 'showTermsAndConditionUpdate') return;
    void import('./widgets/terms_and_conditions_sheet').then(({ TermsAndConditionsBottomSheet }) =>
      TermsAndConditionsBottomSheet.show(
        context,
        state.showTermsAndConditionsCheckbox,
        state.onNext,
        { cubit, notices },
      ),
    );
  });
}
