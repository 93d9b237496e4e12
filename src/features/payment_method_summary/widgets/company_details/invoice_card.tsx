import { useId, type MouseEvent, type ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { classNames } from '@/core/utils/class_names';
import { ElementId, ElementType } from '@/features/analytics/contract';
import { Assets } from '@/generated/assets_gen';
import { useBlocState } from '@/platform/bloc/hooks';
import { sendClickEvent } from '@/shared/widgets/button/send_click_event';
import { CustomCheckbox } from '@/shared/widgets/custom_checkbox_button';
import type { InvoiceCardPort } from '../../contract';
import styles from './invoice_card.module.css';

export interface InvoiceCardProps {
  readonly isWideScreen: boolean;
  /** The screen its click events name. */
  readonly screenName: string;
  readonly invoiceCardCubit: InvoiceCardPort;
  readonly onClickEnterCompanyDetails: () => void;
  readonly onClickEditCompanyDetails: () => void;
  /** Told the new ticked value after every change. */
  readonly onSelectionChanged: (isSelected: boolean) => void;
}

/**
 * The card with which the shopper says that a company buys: the saved company's name and code
 * with an edit link, or a link to enter the company's details once it is ticked. The whole box
 * toggles it for a pointer; the checkbox is the control for the keyboard and screen readers.
 */
export function InvoiceCard(props: InvoiceCardProps): ReactNode {
  const texts = useAppLocalizations();
  const titleId = useId();
  const state = useBlocState(props.invoiceCardCubit);
  if (state.type !== 'loaded') return null;
  const { isSelected, companyDetails: details } = state;
  const change = (value: boolean): void => {
    sendClickEvent({
      screenName: props.screenName,
      elementId: ElementId.B2bInvoice,
      elementType: ElementType.CheckBox,
      sourceId: value ? 'mark' : 'unmark',
    });
    props.invoiceCardCubit.onChanged(value);
    props.onSelectionChanged(value);
  };
  const link = (text: string, action: () => void, testId: string): ReactNode => (
    <button
      type="button"
      className={styles.link}
      data-testid={testId}
      onClick={(event) => {
        event.stopPropagation();
        sendClickEvent({
          screenName: props.screenName,
          elementId: ElementId.Edit,
          elementType: ElementType.Button,
          sourceId: 'company_details',
        });
        action();
      }}
    >
      {text}
    </button>
  );
  const onBoxClick = (event: MouseEvent<HTMLDivElement>): void => {
    // The checkbox and the links answer their own clicks.
    if ((event.target as Element).closest('button, input, label') !== null) return;
    change(!isSelected);
  };
  return (
    // The box is a larger pointer target of the checkbox inside it, which keyboards reach.
    <div
      className={classNames(
        styles.card,
        isSelected && details !== undefined && styles.selected,
        details !== undefined && styles.withDetails,
      )}
      data-testid="invoiceCard"
      onClick={onBoxClick}
    >
      <div className={styles.firstRow}>
        {Assets.icons.icInvoice.svg({ width: 24, height: 24, excludeFromSemantics: true })}
        <div className={styles.column}>
          <span
            id={titleId}
            className={classNames(styles.title, props.isWideScreen && styles.titleWide)}
          >
            {texts.legalEntityBuying}
          </span>
          {!isSelected && details === undefined && (
            <span className={styles.hint}>{texts.invoiceNeeded}</span>
          )}
          {details !== undefined && <span className={styles.name}>{details.name ?? ''}</span>}
        </div>
        <CustomCheckbox
          value={isSelected}
          onChanged={(value) => change(value === true)}
          ariaLabelledBy={titleId}
          testId="invoiceCardCheckbox"
        />
      </div>
      {isSelected && details === undefined && (
        <div className={styles.secondRow}>
          {link(texts.enterCompanyDetails, props.onClickEnterCompanyDetails, 'enterCompanyDetails')}
        </div>
      )}
      {details !== undefined && (
        <div className={styles.secondRow}>
          <span className={styles.code}>{details.code ?? ''}</span>
          {link(texts.edit1, props.onClickEditCompanyDetails, 'editCompanyDetails')}
        </div>
      )}
    </div>
  );
}
