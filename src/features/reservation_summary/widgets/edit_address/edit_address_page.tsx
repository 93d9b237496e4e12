/*
 * Builds the address editor page in two layers. The outer component locates the services and
 * provides two suggestion blocs and three cubits; the inner view reads them, owns the text
 * controllers and lays out the cards. Typed text is collected in EditAddressPageCubit, a save
 * reads the whole form from there, and UserAddressActionCubit carries the save or delete. Its
 * answers come back as states, which useUserAddressActionReactions turns into navigation, sheets
 * and notices, while useEditorOpening fills the form after mounting.
 */
import { IonPage } from '@ionic/react';
import { useRef, useState, type ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { BlocProvider } from '@/platform/bloc/bloc_provider';
import { useBloc, useBlocSelector, useBlocState } from '@/platform/bloc/hooks';
import { MultiBlocProvider } from '@/platform/bloc/multi_bloc_provider';
import { PurchaseOnboardingBloc } from '@/shared/presentation/blocs/purchase_onboarding/purchase_onboarding_bloc';
import type { ReservationSummaryActionPort } from '../../contract/reservation_summary_action_port';
import { CardsFormPageBody } from '@/shared/widgets/cards_form/cards_form_page_body';
import { FocusNode } from '@/shared/widgets/focus_node';
import { TextEditingController } from '@/shared/widgets/text_editing_controller';
import { isWideScreen, useScreenWidth } from '@/shared/widgets/use_screen_width';
import { CitiesSuggestionBloc } from '../../bloc/cities_suggestion_bloc';
import { StreetAddressesSuggestionBloc } from '../../bloc/street_addresses_suggestion_bloc';
import type { AddressNextModel } from '@/features/addresses/contract';
import { ReservationSummaryPortKey } from '../../contract/reservation_summary_port';
import { EditAddressCardCubit } from '../../cubit/edit_address_card_cubit';
import { EditAddressPageCubit } from '../../cubit/edit_address_page_cubit';
import { UserAddressActionCubit } from '../../cubit/user_address_action_cubit';
import { EditPhoneNumberCard } from '../phone/edit_phone_number_card';
import { CityStreetAddressCard } from './city_street_address_card';
import { DeleteAddressCard } from './delete_address_card';
import { EditAddressCard } from './edit_address_card';
import { EditAddressNameCard } from './edit_address_name_card';
import {
  locateReservationSummaryViewServices,
  type ReservationSummaryViewServices,
} from '../../reservation_summary_view_services';
import { EditStreetAddressCard } from './edit_street_address_card';
import { SaveAddressCard } from './save_address_card';
import { useEditorOpening } from './use_editor_opening';
import { useUserAddressActionReactions } from './use_user_address_action_reactions';

export interface EditAddressPageProps {
  /** Asked to open the address choice when the address lies outside the service area. */
  readonly reservationSummaryActionCubit: ReservationSummaryActionPort;
  /** The address to edit or to complete; absent for a new one. */
  readonly address?: AddressNextModel;
}

/** The newer flow's address editor: a new address, a saved one, or one to complete. */
export function EditAddressPage(props: EditAddressPageProps): ReactNode {
  const texts = useAppLocalizations();
  // The locator is passed as an initializer rather than called, so the services are looked up for
  // the first render and the same object serves all later ones.
  const [services] = useState(locateReservationSummaryViewServices);
  return (
    <MultiBlocProvider
      providers={[
        <BlocProvider
          key="cities"
          type={CitiesSuggestionBloc}
          create={services.createCitiesSuggestionBloc}
        />,
        <BlocProvider
          key="streets"
          type={StreetAddressesSuggestionBloc}
          create={services.createStreetAddressesSuggestionBloc}
        />,
        <BlocProvider
          key="card"
          type={EditAddressCardCubit}
          create={services.createEditAddressCardCubit}
        />,
        <BlocProvider
          key="editor"
          type={EditAddressPageCubit}
          create={() => {
            // The dial code is set before the editor is handed to its provider, so the cards find
            // it from their first read. Without a default code the step is skipped and the editor
            // keeps its own starting state.
            const editor = services.createEditAddressPageCubit(texts);
            if (services.defaultDialCode !== undefined)
              editor.setDefaultPhoneCode(services.defaultDialCode);
            return editor;
          }}
        />,
        <BlocProvider
          key="action"
          type={UserAddressActionCubit}
          create={services.createUserAddressActionCubit}
        />,
      ]}
    >
      <EditAddressView {...props} services={services} />
    </MultiBlocProvider>
  );
}

/** The editor's ten fields, each kept in its own controller while the page lives. */
function useFieldControllers() {
  // The controllers must keep their identity across renders. New ones on each render would drop
  // the text already typed and rerun the effects that copy cubit values into the fields, since
  // those effects depend on the controller.
  const [controllers] = useState(() => ({
    city: new TextEditingController(),
    street: new TextEditingController(),
    flatNumber: new TextEditingController(),
    entrance: new TextEditingController(),
    doorCode: new TextEditingController(),
    floor: new TextEditingController(),
    comment: new TextEditingController(),
    phoneCode: new TextEditingController(),
    phoneNumber: new TextEditingController(),
    name: new TextEditingController(),
  }));
  return controllers;
}

/**
 * A component of its own because the hooks below look up blocs that EditAddressPage provides, and
 * a component cannot read from providers it renders itself. The controllers live here rather than
 * in the cards, so their text outlasts a switch between EditAddressCard and CityStreetAddressCard.
 */
function EditAddressView({
  reservationSummaryActionCubit,
  address,
  services,
}: EditAddressPageProps & { readonly services: ReservationSummaryViewServices }): ReactNode {
  const texts = useAppLocalizations();
  const fields = useFieldControllers();
  const title = useRef<HTMLHeadingElement>(null);
  const wide = isWideScreen(useScreenWidth());
  const editor = useBloc(EditAddressPageCubit);
  const action = useBloc(UserAddressActionCubit);
  // The type "toSpecify" shows the known address with an edit action; any other state shows the
  // city, street and flat fields instead.
  const card = useBlocState(EditAddressCardCubit);
  const cardCubit = useBloc(EditAddressCardCubit);
  // Neither the summary nor the onboarding bloc is provided by this page, so both must already be
  // available above it.
  const summary = useBlocState(ReservationSummaryPortKey);
  const onboarding = useBloc(PurchaseOnboardingBloc);
  // Saving and deleting run through the same cubit, so one loading state locks the input cards,
  // the delete card and the save button together.
  const isSaving = useBlocSelector(action, (state) => state.type === 'loading');
  // Until the editor has set a form type, the heading and the cards treat the form as a new
  // address.
  const formType = useBlocSelector(editor, (state) => state.addressFormType ?? 'create');
  const lastUsedPhoneNumber = useBlocSelector(editor, (state) => state.lastUsedPhoneNumber);
  // An undefined canDeleteAddress counts as no, so the delete card stays hidden until the editor
  // explicitly allows it.
  const canDelete = useBlocSelector(editor, (state) => state.canDeleteAddress === true);
  // Takes the focus off the current field, then saves what the editor cubit holds, not what the
  // controllers show; a field whose changes do not reach the cubit would be missing from the save.
  // The promise is not awaited because the outcome is handled through the cubit's states. The save
  // bar calls this with forceChange false.
  const save = (forceChange = false): void => {
    FocusNode.unfocusCurrent();
    void action.save(editor.getAddressNextModelFromFormData(), forceChange);
  };
  // Must run inside the providers, since it looks up the cities bloc and both form cubits. It gets
  // the title's ref to focus the heading that CardsFormPageBody renders.
  useEditorOpening({ address, services, onboarding, titleRef: title });
  useUserAddressActionReactions({
    cubit: action,
    reservationSummaryActionCubit,
    // The form is read afresh when the shopper confirms, so the second attempt differs from a
    // plain save only in passing forceChange as true.
    saveWithForce: () => save(true),
  });
  // Narrowing on the type is needed because the counts are read only from a loaded summary;
  // otherwise the name card receives undefined.
  const counts = summary.type === 'loaded' ? summary.addressesCountByType : undefined;
  return (
    <IonPage data-testid="editAddressPage">
      <CardsFormPageBody
        heading={services.addressFormTitleMapper.get(texts, formType)}
        titleRef={title}
        cards={
          <>
            {card.type === 'toSpecify' ? (
              <EditAddressCard address={card.address} onClickEdit={() => cardCubit.onClickEdit()} />
            ) : (
              <CityStreetAddressCard
                isWideScreen={wide}
                isSaving={isSaving}
                city={fields.city}
                street={fields.street}
                flatNumber={fields.flatNumber}
              />
            )}
            <EditStreetAddressCard
              isSaving={isSaving}
              entrance={fields.entrance}
              doorCode={fields.doorCode}
              floor={fields.floor}
              comment={fields.comment}
            />
            <EditPhoneNumberCard
              isWideScreen={wide}
              codeController={fields.phoneCode}
              numberController={fields.phoneNumber}
              formType={formType}
              lastUsedPhoneNumber={lastUsedPhoneNumber}
              isSaving={isSaving}
              phoneCodeUtil={services.phoneCodeUtil}
            />
            <EditAddressNameCard
              isSaving={isSaving}
              name={fields.name}
              formType={formType}
              countsByType={counts}
              prefill={services.addressNamePrefillUtil}
            />
            {canDelete && (
              <DeleteAddressCard
                isWideScreen={wide}
                isSaving={isSaving}
                userAddressActionCubit={action}
                onClickDelete={() => action.delete(address?.id ?? '')}
              />
            )}
          </>
        }
        footer={<SaveAddressCard isSaving={isSaving} onClickSave={() => save()} />}
      />
    </IonPage>
  );
}
