/*
 * Shows the payment-method card of the pay-later page, driven by two states. The selection decides
 * what the card holds: a skeleton, a notice, an error with a retry, or the method's row. Within
 * the row, the confirmation decides whether it asks for a choice or names the chosen method. The
 * row also tells the payment-type cubit of a confirmation without restrictions, and a tap hands
 * the blocs it looked up to the sheet.
 */
import { useEffect, type ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { useViewContext } from '@/core/router/views/view_context';
import type { AppLocalizations } from '@/generated/l10n';
import { Assets } from '@/generated/assets_gen';
import {
  PaymentMethodInfoSkeleton,
  PaymentMethodLoadError,
  PaymentUnavailableCard,
} from '@/features/payment_method_summary';
import {
  nextLastPaymentMethodUtil,
  PaymentConfirmationPortKey,
  PaymentMethodSelectionEvent,
  PaymentMethodSelectionPortKey,
  SelectPaymentTypePortKey,
  type PaymentConfirmationState,
  type PaymentMethodSelectionLoaded,
} from '@/features/payment_method_summary/contract';
import { useBloc, useBlocState } from '@/platform/bloc/hooks';
import { isWideScreen, useScreenWidth } from '@/shared/widgets/use_screen_width';
import { VelmoraMessage } from '@/shared/widgets/velmora_message';
import { useProformaSummaryViewServices } from '../proforma_summary_view_services_context';
import { openSelectProformaPaymentMethod } from './open_select_proforma_payment_method';
import { ProformaPaymentMethodListTile } from './proforma_payment_method_list_tile';
import styles from './proforma_payment_method.module.css';

/**
 * The confirmed member of the state union, so that subtitleOf can read confirmedPayment without
 * checking the type again.
 */
type Confirmed = Extract<PaymentConfirmationState, { type: 'confirmed' }>;

/**
 * The confirmed method's name: the method used last when the confirmation stands for it (its
 * own name when the state holds no such record), else the confirmed choice's.
 */
function subtitleOf(
  confirmed: Confirmed,
  loaded: PaymentMethodSelectionLoaded,
  texts: AppLocalizations,
): string {
  const lastUsed = loaded.nextLastUsedPaymentMethod;
  if (confirmed.showInfoAboutLastPayment && lastUsed !== undefined) {
    return nextLastPaymentMethodUtil().getName(lastUsed, texts, loaded.savedCards);
  }
  // A choice without a name gives an empty subtitle, which the tile takes as none: it draws no
  // second line and, on a wide screen, offers to choose instead of to edit.
  return confirmed.confirmedPayment.paymentName ?? '';
}

/**
 * The pay-later page's payment-method card, which opens the bank sheet. Methods that could not
 * be read are said so, with a way to read them again, rather than an empty card.
 */
export function ProformaPaymentMethod(): ReactNode {
  const selectionBloc = useBloc(PaymentMethodSelectionPortKey);
  const selection = useBlocState(selectionBloc);
  const wide = isWideScreen(useScreenWidth());
  // Called at once, so that the switch can return its result and the section around it is written
  // only once for all states.
  const content = ((): ReactNode => {
    switch (selection.type) {
      case 'loading':
        return <PaymentMethodInfoSkeleton />;
      case 'unavailableForLocation':
        return <PaymentUnavailableCard isForLocation />;
      case 'empty':
        return <PaymentUnavailableCard isForLocation={false} />;
      case 'loaded':
        return <MethodRow loaded={selection} isWideScreen={wide} />;
      case 'error':
        return (
          <PaymentMethodLoadError
            onRetry={() => selectionBloc.add(PaymentMethodSelectionEvent.retry())}
          />
        );
      // These draw nothing inside, but the section itself stays on the page, since it is rendered
      // outside the switch.
      case 'initial':
      case 'confirm':
      case 'clear':
        return null;
      default: {
        // Compiles only while each state type has its case above; a new type in the union turns
        // this assignment into a type error.
        const unknown: never = selection;
        return unknown;
      }
    }
  })();
  return (
    <section className={styles.card} data-wide={wide} data-testid="proformaPaymentMethod">
      {content}
    </section>
  );
}

function MethodRow({
  loaded,
  isWideScreen: wide,
}: {
  readonly loaded: PaymentMethodSelectionLoaded;
  readonly isWideScreen: boolean;
}): ReactNode {
  const texts = useAppLocalizations();
  const context = useViewContext();
  const selection = useBloc(PaymentMethodSelectionPortKey);
  const types = useBloc(SelectPaymentTypePortKey);
  const confirmationCubit = useBloc(PaymentConfirmationPortKey);
  const confirmation = useBlocState(confirmationCubit);
  // Undefined for every state but 'confirmed'. Both the effect and the choice of tile below go by
  // it.
  const confirmed = confirmation.type === 'confirmed' ? confirmation : undefined;
  // The pay button's kind follows a confirmation, not every drawing of the card.
  useEffect(() => {
    const type = confirmed?.confirmedPayment.paymentType;
    // A missing or restricted confirmation, or one without a type, makes no call, so the cubit is
    // not told of it. The state object is a dependency, so a new confirmation object runs the
    // effect again even when its type is unchanged.
    if (confirmed?.hasNoRestrictions === true && type !== undefined) types.onInitByType(type);
  }, [confirmed, types]);
  const { openLink } = useProformaSummaryViewServices();
  // The sheet gets the very instances this row uses, so both work on the same state. The void
  // drops the call's result: the tap does not wait for the sheet.
  const onPaymentMethodTileClick = (): void =>
    void openSelectProformaPaymentMethod(context, wide, {
      selectPaymentMethodBloc: selection,
      selectPaymentTypeCubit: types,
      paymentConfirmationCubit: confirmationCubit,
      openLink,
    });
  // Nothing is confirmed yet, so the title itself asks for a choice and no check mark leads the
  // row.
  if (confirmed === undefined) {
    return (
      <ProformaPaymentMethodListTile
        isWideScreen={wide}
        title={texts.selectPaymentMethod}
        subtitle=""
        isStruckThrough={false}
        onTap={onPaymentMethodTileClick}
      />
    );
  }
  // Used in two ways below: only 'currentPaymentUnavailable' adds the message, while anything
  // other than 'valid' strikes the name through. A method can therefore be struck out with no
  // message above it.
  const validation = loaded.nextSelectedPaymentMethodValidationModel.type;
  const checkSize = wide ? 28 : 24;
  // The title reuses the label of the payment details card. There it precedes a value, here it
  // stands as a title, so its colons are removed: 'Payment method:' becomes 'Payment method'.
  return (
    <>
      {validation === 'currentPaymentUnavailable' &&
        VelmoraMessage.info(texts.noPossibilityToMakePayment)}
      <ProformaPaymentMethodListTile
        isWideScreen={wide}
        leading={Assets.icons.icCheckCircle.svg({
          width: checkSize,
          height: checkSize,
          excludeFromSemantics: true,
        })}
        title={texts.paymentMethod.replaceAll(':', '')}
        subtitle={subtitleOf(confirmed, loaded, texts)}
        isStruckThrough={validation !== 'valid'}
        onTap={onPaymentMethodTileClick}
      />
    </>
  );
}
