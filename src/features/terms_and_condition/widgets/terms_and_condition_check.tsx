import { useState, type ReactElement, type ReactNode } from 'react';
import { useViewContext } from '@/core/router/views/view_context';
import { BlocProvider } from '@/platform/bloc/bloc_provider';
import { useBloc, useBlocListener } from '@/platform/bloc/hooks';
import type { SnackBarPort } from '@/shared/domain/ports/snack_bar_port';
import { TermsAndConditionPortKey } from '../contract';
import { createTermsAndConditionCubit } from '../terms_and_condition_holders';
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
 * The terms check of the cart's checkout, provided under its port for the views below (the
 * checkout button asks it at each press), with the reactions that open its sheet. It lives with
 * the cart page, which stays mounted once opened, so an acceptance is followed however long the
 * server takes; its code loads with that page, off the first screen.
 */
export function TermsAndConditionCheck({ children }: { children: ReactNode }): ReactElement {
  const [services] = useState(locateTermsAndConditionCheckServices);
  return (
    <BlocProvider type={TermsAndConditionPortKey} create={createTermsAndConditionCubit}>
      <TermsAndConditionReactions notices={services.notices} />
      {children}
    </BlocProvider>
  );
}
