/*
 * Draws the checkout's payment step by narrowing the case from the outside in. PaymentMethodInfo
 * gathers the holders from the view tree and decides whether the onboarding guide still blocks the
 * step, SelectionContent picks a view from the selection bloc's state, and LoadedContent chooses
 * between a request to select and the confirmed method's row. The holders own the shared state:
 * the components subscribe to them and send changes back as events or cubit calls, so nothing
 * chosen here is kept in React state. Sheets and editors are opened through useCardActions, which
 * passes the same holders on to what it opens.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { classNames } from '@/core/utils/class_names';
import { useAppRouter } from '@/core/router/views/router_contexts';
import { useViewContext } from '@/core/router/views/view_context';
import type { AppLocalizations } from '@/generated/l10n';
import { Assets } from '@/generated/assets_gen';
import { NumberedCircle } from '@/features/reservation_summary';
import { useBloc, useBlocSelector, useBlocState } from '@/platform/bloc/hooks';
import { PurchaseOnboardingBloc } from '@/shared/presentation/blocs/purchase_onboarding/purchase_onboarding_bloc';
import { InfoMessageCard } from '@/shared/widgets/info_message_card';
import { NextAbsorbPointerContainer } from '@/shared/widgets/next/next_absorb_pointer_container';
import { isWideScreen as isWide, useScreenWidth } from '@/shared/widgets/use_screen_width';
import { VelmoraMessage } from '@/shared/widgets/velmora_message';
import {
  InvoiceCardPortKey,
  PaymentConfirmationPortKey,
  PaymentMethodSelectionEvent,
  PaymentMethodSelectionPortKey,
  SelectPaymentTypePortKey,
  type NextSelectedPaymentMethodValidationModel,
  type PaymentConfirmationState,
  type PaymentMethodSelectionLoaded,
} from '../../contract';
import {
  locatePaymentMethodInfoViewServices,
  type PaymentMethodInfoViewServices,
} from '../../payment_method_info_view_services';
import { selectPaymentMethodPage } from '../../payment_method_sheet_pages';
import { InvoiceCard } from '../company_details/invoice_card';
import {
  openAdditionCardSheet,
  openCompanyDetails,
  openPaymentMethodSelection,
  type PaymentStepHolders,
} from './payment_method_info_openers';
import { PaymentMethodInfoSkeleton } from './payment_method_info_skeleton';
import { PaymentMethodListTile } from './payment_method_list_tile';
import { PaymentMethodLoadError } from './payment_method_load_error';
import { PAYMENT_METHOD_SCREEN } from './payment_method_screen';
import { PaymentUnavailableCard } from './payment_unavailable_card';
import styles from './payment_method_info.module.css';

/**
 * isPaidByCard has an effect only together with isOrderAddition: for an ordinary order the row can
 * be changed and opens the full selection sheet whatever its value.
 */
export interface PaymentMethodInfoProps {
  /** The page pays for an addition to a placed order. */
  readonly isOrderAddition: boolean;
  /** The placed order was paid by card; with an addition, taps open the card-only sheet. */
  readonly isPaidByCard: boolean;
  /** Disabled until the first-purchase guide has the address and the time slot done. */
  readonly followsPurchaseOnboarding: boolean;
}

type Confirmed = Extract<PaymentConfirmationState, { type: 'confirmed' }>;

/** The message above a confirmed method that may not be used, by its validation. */
function restrictionText(
  texts: AppLocalizations,
  validation: NextSelectedPaymentMethodValidationModel,
): string | undefined {
  // Undefined is returned for 'valid' alone, so ConfirmedRow shows a message exactly when it also
  // crosses out the method's name.
  switch (validation.type) {
    case 'valid':
      return undefined;
    case 'googlePayUnavailable':
      return texts.nativePaymentNotAvailableMessage('Google Pay');
    case 'applePayUnavailable':
      return texts.nativePaymentNotAvailableMessage('Apple Pay');
    case 'googlePayAdditionUnavailable':
      return texts.nativePaymentAdditionNotAvailableMessage('Google Pay');
    case 'applePayAdditionUnavailable':
      return texts.nativePaymentAdditionNotAvailableMessage('Apple Pay');
    case 'payByCardOnDeliveryUnavailable':
      return texts.paymentMethodNotAvailableForPriorityDelivery;
    case 'currentPaymentUnavailable':
      return texts.noPossibilityToMakePayment;
    default: {
      // The assignment to never makes type checking fail when the contract gains a validation type
      // without a case here.
      const unknown: never = validation;
      return unknown;
    }
  }
}

/** The page's payment holders, read once from the view tree. */
function usePaymentStepHolders(): PaymentStepHolders {
  // A new object is built at each render, so effects must depend on the single holders taken from
  // it; depending on the object itself would run them after every render.
  return {
    selectPaymentMethodBloc: useBloc(PaymentMethodSelectionPortKey),
    selectPaymentTypeCubit: useBloc(SelectPaymentTypePortKey),
    paymentConfirmationCubit: useBloc(PaymentConfirmationPortKey),
    invoiceCardCubit: useBloc(InvoiceCardPortKey),
  };
}

/**
 * The payment step of the newer checkout: the chosen method or the request to choose one, the
 * way to change it, the buyer-type card and the hint for returning shoppers.
 */
export function PaymentMethodInfo(props: PaymentMethodInfoProps): ReactNode {
  // The function is passed, not called, so React runs the lookup when the component mounts and
  // keeps that result for later renders.
  const [services] = useState(locatePaymentMethodInfoViewServices);
  const holders = usePaymentStepHolders();
  const wide = isWide(useScreenWidth());
  const onboarding = useBloc(PurchaseOnboardingBloc);
  // True means blocked. With followsPurchaseOnboarding true, the address done and the time slot
  // open, !(true && false) gives true and the disabled header shows; with
  // followsPurchaseOnboarding false the result is false whatever the guide's state.
  const guideBlocks = useBlocSelector(
    onboarding,
    (state) =>
      props.followsPurchaseOnboarding && !(state.addressCompleted && state.timeslotCompleted),
  );
  const { invoiceCardCubit } = holders;
  // This runs in the outer component, so the invoice data is requested even while the guide still
  // blocks the content. An addition skips it because its row leaves out the buyer-type card.
  useEffect(() => {
    if (!props.isOrderAddition) void invoiceCardCubit.load();
  }, [invoiceCardCubit, props.isOrderAddition]);
  return (
    <section
      className={classNames(styles.frame, wide && styles.frameWide)}
      data-testid="paymentMethodInfo"
    >
      {guideBlocks ? (
        <DisabledPaymentMethodHeader />
      ) : (
        <SelectionContent {...props} holders={holders} services={services} isWideScreen={wide} />
      )}
    </section>
  );
}

interface ContentProps extends PaymentMethodInfoProps {
  readonly holders: PaymentStepHolders;
  readonly services: PaymentMethodInfoViewServices;
  readonly isWideScreen: boolean;
}

/** What the selection's state gives inside the frame. */
function SelectionContent(props: ContentProps): ReactNode {
  // The subscription lives here rather than in the parent, so it exists only while the guide does
  // not block the step.
  const selection = useBlocState(props.holders.selectPaymentMethodBloc);
  switch (selection.type) {
    case 'loading':
      return <PaymentMethodInfoSkeleton />;
    case 'unavailableForLocation':
      return <PaymentUnavailableCard isForLocation />;
    case 'empty':
      return <PaymentUnavailableCard isForLocation={false} />;
    case 'error':
      return (
        <PaymentMethodLoadError
          onRetry={() =>
            props.holders.selectPaymentMethodBloc.add(PaymentMethodSelectionEvent.retry())
          }
        />
      );
    case 'loaded':
      return <LoadedContent {...props} loaded={selection} />;
    // These states leave the surrounding frame in place with nothing inside it.
    case 'initial':
    case 'confirm':
    case 'clear':
      return null;
    default: {
      const unknown: never = selection;
      return unknown;
    }
  }
}

/** The card's four actions, acting on its page. */
function useCardActions(props: ContentProps) {
  const context = useViewContext();
  const appRouter = useAppRouter();
  const { holders, isWideScreen } = props;
  const opening = { context, appRouter, isWideScreen, holders };
  const onClickEnterCompanyDetails = (): void => void openCompanyDetails(opening);
  const onClickEditCompanyDetails = (): void => {
    // The state is read at the moment of the click, so the editor gets the current details. In any
    // state other than 'loaded' the click does nothing.
    const state = holders.invoiceCardCubit.state;
    if (state.type === 'loaded') void openCompanyDetails(opening, state.companyDetails);
  };
  const companyActions = { onClickEnterCompanyDetails, onClickEditCompanyDetails };
  return {
    ...companyActions,
    // Both flags are needed for the card-only sheet. An addition to an order not paid by card
    // still opens the full sheet, which is told that it serves an addition.
    onOpen: (): void => {
      // An addition to a card-paid order is paid by card too.
      if (props.isOrderAddition && props.isPaidByCard) openAdditionCardSheet(opening);
      else openPaymentMethodSelection(opening, companyActions, props.isOrderAddition);
    },
    // The buyer-type choice goes to two holders, the bloc as an event and the cubit as a direct
    // call; dropping either would leave that holder without the new value.
    onInvoiceSelectionChanged: (value: boolean): void => {
      holders.selectPaymentMethodBloc.add(
        PaymentMethodSelectionEvent.onInvoiceSelectionChanged(value),
      );
      holders.selectPaymentTypeCubit.onInvoiceSelectionChanged(value);
    },
  };
}

function LoadedContent(props: ContentProps & { readonly loaded: PaymentMethodSelectionLoaded }) {
  const texts = useAppLocalizations();
  const { holders, isWideScreen, isOrderAddition, loaded } = props;
  const confirmation = useBlocState(holders.paymentConfirmationCubit);
  // Any other confirmation state becomes undefined, which selects the request row below and makes
  // the hint possible.
  const confirmed = confirmation.type === 'confirmed' ? confirmation : undefined;
  // Opening the confirmed method's group in the sheet is work for a change of the confirmation,
  // not for every drawing of the card.
  const { selectPaymentTypeCubit } = holders;
  // The dependency is the confirmed state object, so a new one runs this again even when its
  // payment type is unchanged. A restricted method, or one without a type, leaves the sheet's
  // group as it was.
  useEffect(() => {
    const type = confirmed?.confirmedPayment.paymentType;
    if (confirmed?.hasNoRestrictions === true && type !== undefined) {
      selectPaymentTypeCubit.onInitByType(type);
    }
  }, [confirmed, selectPaymentTypeCubit]);
  // The sheet's code comes while the shopper reads the card, so that a tap opens it at once; a
  // fetch that fails here is tried again by the tap.
  useEffect(() => {
    // The catch keeps a failed preload from becoming an unhandled rejection.
    selectPaymentMethodPage.preload().catch(() => undefined);
  }, []);
  const actions = useCardActions(props);
  const validation = loaded.nextSelectedPaymentMethodValidationModel;
  // This only creates the element. PaymentMethodListTile leaves it out for an order addition, and
  // then BelowTheRow never mounts or subscribes to the invoice cubit.
  const below = (
    <BelowTheRow
      {...props}
      actions={actions}
      isConfirmed={confirmed !== undefined}
      isGreyedOut={validation.type === 'payByCardOnDeliveryUnavailable'}
    />
  );
  const stepCircle = (
    <NumberedCircle diameter={isWideScreen ? 32 : 28} text={props.services.stepNumber} />
  );
  // The empty methodName makes the tile drop the label and name lines and, on a wide screen, show
  // the choose button instead of the edit link. For an addition isChangeable is false, so the row
  // offers no way to open a sheet.
  if (confirmed === undefined) {
    return (
      <PaymentMethodListTile
        isWideScreen={isWideScreen}
        leading={stepCircle}
        title={texts.selectPaymentMethod}
        label=""
        methodName=""
        isCrossedOut={false}
        isChangeable={!isOrderAddition}
        isOrderAddition={isOrderAddition}
        onOpen={actions.onOpen}
        below={below}
      />
    );
  }
  return (
    <ConfirmedRow
      {...props}
      confirmed={confirmed}
      validation={validation}
      stepCircle={stepCircle}
      onOpen={actions.onOpen}
      below={below}
    />
  );
}

function ConfirmedRow(
  props: ContentProps & {
    readonly confirmed: Confirmed;
    readonly validation: NextSelectedPaymentMethodValidationModel;
    readonly stepCircle: ReactNode;
    readonly onOpen: () => void;
    readonly below: ReactNode;
  },
): ReactNode {
  const texts = useAppLocalizations();
  const { confirmed, validation, isOrderAddition, isPaidByCard, isWideScreen } = props;
  // Validity also decides whether an addition can be changed. Addition, paid by card and valid
  // gives true; the same with a restricted method gives !true, so false. An order that is not an
  // addition gives true in either case.
  const isValid = validation.type === 'valid';
  const checkSize = isWideScreen ? 28 : 24;
  const message = restrictionText(texts, validation);
  // An addition shows the check mark even when its method is restricted and crossed out, while an
  // ordinary order falls back to the step number. A missing paymentName becomes an empty string,
  // which the tile treats as no method, hiding the label too.
  return (
    <>
      {message !== undefined && (
        <div className={styles.message}>{VelmoraMessage.info(message)}</div>
      )}
      <PaymentMethodListTile
        isWideScreen={isWideScreen}
        leading={
          isValid || isOrderAddition
            ? Assets.icons.icCheckCircle.svg({
                width: checkSize,
                height: checkSize,
                excludeFromSemantics: true,
              })
            : props.stepCircle
        }
        title={texts.paymentMethod.replaceAll(':', '')}
        label={confirmed.showInfoAboutLastPayment ? texts.lastUsedPayment : ''}
        methodName={confirmed.confirmedPayment.paymentName ?? ''}
        isCrossedOut={!isValid}
        isChangeable={isPaidByCard && isValid ? true : !isOrderAddition}
        isOrderAddition={isOrderAddition}
        onOpen={props.onOpen}
        below={props.below}
      />
    </>
  );
}

/** The hint for returning shoppers and the buyer-type card, below the row. */
function BelowTheRow(
  props: ContentProps & {
    readonly actions: ReturnType<typeof useCardActions>;
    readonly isConfirmed: boolean;
    readonly isGreyedOut: boolean;
  },
): ReactNode {
  const texts = useAppLocalizations();
  const invoice = useBlocState(props.holders.invoiceCardCubit);
  const { actions } = props;
  // The hint needs both conditions: no confirmed method, and onboarding already complete.
  const showHint = !props.isConfirmed && props.services.isPurchaseOnboardingComplete;
  // Until the invoice state is 'loaded' and holds company details, no buyer-type card is drawn, so
  // loading or failure leaves no gap or message here.
  const hasCompany = invoice.type === 'loaded' && invoice.companyDetails !== undefined;
  // Both branches below use this one element, but wrapping it changes its place in the tree. React
  // therefore mounts InvoiceCard anew when isGreyedOut flips, and only what the cubit holds
  // survives.
  const invoiceCard = (
    <InvoiceCard
      isWideScreen={props.isWideScreen}
      screenName={PAYMENT_METHOD_SCREEN}
      invoiceCardCubit={props.holders.invoiceCardCubit}
      onClickEnterCompanyDetails={actions.onClickEnterCompanyDetails}
      onClickEditCompanyDetails={actions.onClickEditCompanyDetails}
      onSelectionChanged={actions.onInvoiceSelectionChanged}
    />
  );
  return (
    <>
      {showHint && <InfoMessageCard text={texts.tapToSelectPaymentMethod} />}
      {hasCompany &&
        (props.isGreyedOut ? (
          <NextAbsorbPointerContainer>{invoiceCard}</NextAbsorbPointerContainer>
        ) : (
          invoiceCard
        ))}
    </>
  );
}

/** The step before the guide lets the shopper choose: greyed out, and it takes no taps. */
function DisabledPaymentMethodHeader(): ReactNode {
  const texts = useAppLocalizations();
  // The inert attribute takes the whole header out of clicks, keyboard focus and the accessibility
  // tree, so no handler has to check for the blocked state.
  return (
    <div
      className={classNames(styles.firstLine, styles.greyedOut)}
      inert
      data-testid="disabledPaymentMethodHeader"
    >
      <NumberedCircle diameter={28} text="3" color="var(--app-neutral-400)" />
      <h2 className={styles.tileTitle}>{texts.selectPaymentMethod}</h2>
    </div>
  );
}
