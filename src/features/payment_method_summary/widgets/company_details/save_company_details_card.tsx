/*
 * Draws the bar that saves the form. The form cubit decides whether saving is possible and
 * supplies the model; the action cubit, provided beside it by the page, sends it.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { ElementId, ElementType } from '@/features/analytics/contract';
import { useBloc, useBlocSelector } from '@/platform/bloc/hooks';
import { FocusNode } from '@/shared/widgets/focus_node';
import { NextConfirmButton } from '@/shared/widgets/next/next_confirm_button';
import { CompanyDetailsActionCubit } from '../../blocs/company_details/company_details_action_cubit';
import { EditCompanyDetailsCubit } from '../../blocs/company_details/edit_company_details_cubit';
import styles from './company_details_cards.module.css';

/**
 * Given to the button as its click parameters, so the handler below sends no event itself.
 */
const SAVE_CLICK = {
  screenName: 'EditCompanyDetailsRoute',
  elementId: ElementId.Submit,
  elementType: ElementType.Button,
} as const;

/** The Save bar: it saves a valid form and says what to do otherwise; idle while a request runs. */
export function SaveCompanyDetailsCard({ isLoading }: { readonly isLoading: boolean }): ReactNode {
  const texts = useAppLocalizations();
  const form = useBloc(EditCompanyDetailsCubit);
  const action = useBloc(CompanyDetailsActionCubit);
  // An undefined validity counts as not valid, so the hint shows and the button stays disabled
  // until the form reports true.
  const isValid = useBlocSelector(form, (state) => state.isValid === true);
  return (
    <div className={styles.saveBar}>
      {!isValid && <p className={styles.required}>{texts.enterCompanyDetails1}</p>}
      <NextConfirmButton
        text={texts.favorite}
        isEnabled={isValid && !isLoading}
        clickEventParams={SAVE_CLICK}
        onPressed={() => {
          // Focus leaves the current field before the model is read from the form, so the order of
          // these two calls matters.
          FocusNode.unfocusCurrent();
          void action.save(form.getNextCompanyDetailsModelFromFormData());
        }}
        testId="saveCompanyDetailsButton"
      />
    </div>
  );
}
