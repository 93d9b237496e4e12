/*
 * Builds the company details page from two cubits, one for the form's values and one for the
 * requests that save or delete. The outer component creates and provides them; the inner view
 * reads them, fills the form after opening, and passes a shared loading flag to the cards. Results
 * of the requests are handled by a separate hook, which gets the means to close the page. The same
 * body is framed as a dialog panel or as a routed page.
 */
import { IonPage } from '@ionic/react';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { useNearestRouter } from '@/core/router/views/nearest_router';
import { ElementId, ElementType } from '@/features/analytics/contract';
import { BlocProvider } from '@/platform/bloc/bloc_provider';
import { useBloc, useBlocSelector } from '@/platform/bloc/hooks';
import { MultiBlocProvider } from '@/platform/bloc/multi_bloc_provider';
import { sendClickEvent } from '@/shared/widgets/button/send_click_event';
import { CardsFormPageBody } from '@/shared/widgets/cards_form/cards_form_page_body';
import { useFocusOnOpen } from '@/shared/widgets/use_focus_on_open';
import { CompanyDetailsActionCubit } from '../../blocs/company_details/company_details_action_cubit';
import { EditCompanyDetailsCubit } from '../../blocs/company_details/edit_company_details_cubit';
import {
  locateCompanyDetailsViewServices,
  type CompanyDetailsViewServices,
} from '../../company_details_view_services';
import type {
  InvoiceCardPort,
  NextCompanyDetailsModel,
  PaymentMethodSelectionPort,
} from '../../contract';
import { DeleteCompanyDetailsCard } from './delete_company_details_card';
import { EditCompanyDetailsCard } from './edit_company_details_card';
import styles from './edit_company_details_page.module.css';
import { SaveCompanyDetailsCard } from './save_company_details_card';
import { useCompanyDetailsActionReactions } from './use_company_details_action_reactions';

export interface EditCompanyDetailsPageProps {
  /** Shown in a dialog (the side panel of a wide screen) rather than as a routed page. */
  readonly isInDialog?: boolean;
  /**
   * Both ports come as props and are handed on to the reactions hook; this page does not read them
   * from a provider.
   */
  readonly invoiceCardCubit: InvoiceCardPort;
  readonly selectPaymentMethodBloc: PaymentMethodSelectionPort;
  /** Absent to enter new details, present to edit them. */
  readonly companyDetails?: NextCompanyDetailsModel;
}

/** The page on which a company buyer enters, edits, saves or deletes the company's details. */
export function EditCompanyDetailsPage(props: EditCompanyDetailsPageProps): ReactNode {
  const texts = useAppLocalizations();
  // The locator is passed uncalled, so React runs it once on mount and the page keeps the same
  // services through later renders.
  const [services] = useState(locateCompanyDetailsViewServices);
  return (
    <MultiBlocProvider
      providers={[
        <BlocProvider
          key="form"
          type={EditCompanyDetailsCubit}
          create={() => services.createEditCompanyDetailsCubit(texts)}
        />,
        <BlocProvider
          key="action"
          type={CompanyDetailsActionCubit}
          create={services.createCompanyDetailsActionCubit}
        />,
      ]}
    >
      <EditCompanyDetailsView {...props} services={services} />
    </MultiBlocProvider>
  );
}

/**
 * A component of its own because it reads the two cubits with useBloc, which works only below the
 * providers that the page renders.
 */
function EditCompanyDetailsView({
  isInDialog = false,
  invoiceCardCubit,
  selectPaymentMethodBloc,
  companyDetails,
  services,
}: EditCompanyDetailsPageProps & { readonly services: CompanyDetailsViewServices }): ReactNode {
  const texts = useAppLocalizations();
  const router = useNearestRouter();
  const title = useRef<HTMLHeadingElement>(null);
  const form = useBloc(EditCompanyDetailsCubit);
  const action = useBloc(CompanyDetailsActionCubit);
  // The one flag locks the fields, the delete row and the Save button together while the action
  // cubit is loading.
  const isLoading = useBlocSelector(action, (state) => state.type === 'loading');
  // Taken from the form and not from the prop, so the delete row appears once the form says it is
  // editing.
  const isEditing = useBlocSelector(form, (state) => state.isEditing);
  // Keeps the details given at the first render. Were the prop used in the effect, a new object
  // from the parent would initialize the form again over what the shopper typed.
  const [opening] = useState(() => companyDetails);
  useEffect(() => {
    // Filling the form waits for the next animation frame, so the view first renders with the
    // cubit's starting state.
    const frame = requestAnimationFrame(() => form.initialize(opening));
    // If the page goes away before that frame, the form is not initialized after its unmount.
    return () => cancelAnimationFrame(frame);
  }, [form, opening]);
  // In a dialog, the dialog takes the focus from the title as it opens: the title takes it back.
  const [focusTitle] = useState(() => () => title.current?.focus());
  // The callback is made once by a state initializer, hence its double arrow: React would call a
  // plain function and keep its result. It reads the ref only when run, and does nothing if the
  // heading is not mounted.
  useFocusOnOpen(focusTitle);
  useCompanyDetailsActionReactions({
    cubit: action,
    invoiceCardCubit,
    selectPaymentMethodBloc,
    // Closes without a value, so an opener gets no result from the pop.
    close: () => router.maybePop(),
  });
  const body = (
    <CardsFormPageBody
      heading={services.titleUtil.getTitle(companyDetails, texts)}
      titleRef={title}
      onBackPressed={() =>
        sendClickEvent({
          screenName: 'EditCompanyDetailsRoute',
          elementId: ElementId.Back,
          elementType: ElementType.Icon,
        })
      }
      cards={
        <>
          <EditCompanyDetailsCard isLoading={isLoading} jitsuFocus={services.jitsuFocus} />
          {isEditing && <DeleteCompanyDetailsCard isLoading={isLoading} />}
        </>
      }
      footer={<SaveCompanyDetailsCard isLoading={isLoading} />}
    />
  );
  // In a dialog the panel frames the page; routed, it is a page of its own.
  return isInDialog ? (
    <div className={styles.panel} data-testid="editCompanyDetailsPage">
      {body}
    </div>
  ) : (
    <IonPage data-testid="editCompanyDetailsPage">{body}</IonPage>
  );
}
