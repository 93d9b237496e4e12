import { useState, type ReactElement, type ReactNode } from 'react';
import { useViewContext } from '@/core/router/views/view_context';
import { useBloc, useBlocListener } from '@/platform/bloc/hooks';
import type { SnackBarPort } from '@/shared/domain/ports/snack_bar_port';
import { TermsAndConditionPortKey } from '../contract';
import { locateTermsAndConditionCheckServices } from '../terms_and_condition_check_services';

/** Opens the sheet whenever a checkout press asks for a terms version. */
function TermsAndConditionReactions({
  notices,
}: {
  readonly notices: Pick<SnackBarPort, 'showError'>;
}): null {
  const context = useViewContext();
  const cubit = useBloc(TermsAndConditionPortKey);
  useBlocListener(cubit, (state) => {
    if (state.type !== 'showTermsAndConditionUpdate') return;
    void import('./terms_and_conditions_sheet').then(({ TermsAndConditionsBottomSheet }) =>
      TermsAndConditionsBottomSheet.show(
        context,
        state.showTermsAndConditionsCheckbox,
        state.onNext,
        { cubit, notices },
      ),
    );
  });
  return null;
}

/**
 * The reactions of the app-wide terms check around the cart's checkout (its button asks the check
 * at each press): they open the sheet when a press asks for a terms version. The check itself is
 * app-wide, so an acceptance is followed however long the server takes, whichever page is on top.
 */
export function TermsAndConditionCheck({ children }: { children: ReactNode }): ReactElement {
  const [services] = useState(locateTermsAndConditionCheckServices);
  return (
    <>
      <TermsAndConditionReactions notices={services.notices} />
      {children}
    </>
  );
}
