/*
 * Puts together the older address editor: it provides the editor, the city list and the street
 * search to the tree, then shows the title bar, the form and a listener that renders nothing. The
 * editor and the city list start their work as they are created. Edits flow from the form into
 * `AddressEditCubit`, and its states return to the listener, which turns them into an error notice
 * or a step back.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useState, type ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { useNearestRouter } from '@/core/router/views/nearest_router';
import { BlocProvider } from '@/platform/bloc/bloc_provider';
import { useBlocListener } from '@/platform/bloc/hooks';
import { MultiBlocProvider } from '@/platform/bloc/multi_bloc_provider';
import { useBloc } from '@/platform/bloc/hooks';
import { CustomAppBar } from '@/shared/widgets/custom_app_bar';
import { AppSnackBar } from '@/shared/widgets/snackbars/app_snack_bar';
import type { NewAddressModel } from '../../contract';
import { AddressBlocPortKey } from '@/features/registration/contract';
import { locateAddressesViewServices } from '../../addresses_view_services';
import { AddressEditCubit } from '../cubit/address_edit_cubit';
import { CitiesCubit } from '../cubit/cities_cubit';
import { AddressEditForm } from './address_edit_form';
import styles from './address_edit_fields.module.css';

const ERROR_NOTICE_MS = 5000;

export interface AddressEditPageProps {
  /** Absent for a new address. */
  readonly existingAddressModel?: NewAddressModel | undefined;
  /** The opened address is the cart's, which cannot be removed. */
  readonly isAddressSelected?: boolean | undefined;
}

/** The older flow's address form, for a new address or a saved one. */
export function AddressEditPage({
  existingAddressModel,
  isAddressSelected = false,
}: AddressEditPageProps): ReactNode {
  const texts = useAppLocalizations();
  // The function is passed, not called, so React runs it for the first render and keeps the
  // result; later renders use the same services.
  const [services] = useState(locateAddressesViewServices);
  return (
    <MultiBlocProvider
      providers={[
        <BlocProvider
          key="editor"
          type={AddressEditCubit}
          create={(read) => {
            const editor = services.createAddressEditCubit(read, texts);
            // Not awaited, because `create` has to return the cubit itself and not a promise. The
            // form can therefore render before `init` has finished. For a new address the argument
            // is undefined.
            void editor.init(existingAddressModel);
            return editor;
          }}
        />,
        <BlocProvider
          key="cities"
          type={CitiesCubit}
          create={() => {
            const cities = services.createCitiesCubit();
            // Also left running. A failed or throwing request becomes the `error` state inside
            // `loadCities`, and a result that arrives after the cubit was closed is dropped there.
            void cities.loadCities();
            return cities;
          }}
        />,
        <BlocProvider
          key="streets"
          type={AddressBlocPortKey}
          create={services.createAddressBloc}
        />,
      ]}
    >
      <IonPage data-testid="addressEditPage">
        {/* An opened address is edited, so the title says so rather than "New address". */}
        <CustomAppBar title={existingAddressModel ? texts.editAddress : texts.new_address} />
        <IonContent>
          <div className={styles.body}>
            <AddressEditForm
              existingAddressModel={existingAddressModel}
              isAddressSelected={isAddressSelected}
              defaultCountryCode={services.defaultDialCode}
            />
          </div>
          <AddressEditReactions />
        </IonContent>
      </IonPage>
    </MultiBlocProvider>
  );
}

/** A message is shown once; the page closes when the editor says so. */
function AddressEditReactions(): ReactNode {
  // This lookup needs the providers above it. `AddressEditPage` renders them itself and so stands
  // outside them, which is why the listening sits in a child component.
  const editor = useBloc(AddressEditCubit);
  const router = useNearestRouter();
  useBlocListener(editor, (state) => {
    // Both undefined and the empty text mean that there is nothing to show.
    if (state.errorMessage !== undefined && state.errorMessage !== '') {
      void new AppSnackBar({
        message: state.errorMessage,
        durationMs: ERROR_NOTICE_MS,
      }).showError();
      // While the message stayed set, every later state, such as one caused by typing, would show
      // the notice again.
      editor.resetError();
      return;
    }
    // Reached only by a state without a message, so an error takes precedence over closing.
    // Without a page to return to, the signal does nothing.
    if (state.goBack === true && router.canPop()) router.maybePop();
  });
  return null;
}
