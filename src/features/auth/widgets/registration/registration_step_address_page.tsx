/*
 * Collects the delivery address in dependent order: the street and flat fields stay disabled until
 * there is a city. The city list comes from a bloc created for this step, while the chosen values
 * live in the wizard's form cubit and so survive a step back. City and street are picked in
 * sheets; the flat is typed into a local controller. Proceeding submits everything to the form
 * cubit, and the wizard moves on only if that accepts it.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { useViewContext } from '@/core/router/views/view_context';
import { AppTextInputFormatter } from '@/core/utils/validators/app_text_input_formatter';
import type { Cities } from '@/features/addresses/contract';
import { CitiesBlocPortKey, CitiesEvent } from '@/features/registration/contract';
import { createCitiesBloc } from '@/features/registration';
import { Assets } from '@/generated/assets_gen';
import { BlocProvider } from '@/platform/bloc/bloc_provider';
import { useBloc, useBlocState } from '@/platform/bloc/hooks';
import { AppButton } from '@/shared/widgets/button/app_button';
import { AppButtonThemeExtension } from '@/shared/widgets/button/app_button_theme_extension';
import { showBottomSheetModal } from '@/shared/widgets/bottom_sheet_modal';
import { CircularProgressIndicator } from '@/shared/widgets/circular_progress_indicator';
import { TextEditingController } from '@/shared/widgets/text_editing_controller';
import { VelmoraInput } from '@/shared/widgets/velmora_input';
import { OrderType } from '../../models/order_type';
import { RegistrationStepFormsCubit } from '../../cubit/registration_step_forms_cubit';
import { RegistrationStepsCubit } from '../../cubit/registration_steps_cubit';
import type { RegistrationStepsState } from '../../cubit/registration_steps_state';
import { useRegistrationViewServices } from '../../registration_view_services';
import { AddressBottomSheetBody } from './address_bottom_sheet_body';
import { CitiesBottomSheetBody } from './cities_bottom_sheet_body';
import { PickerField } from '@/shared/widgets/picker_field';
import { RegistrationProceedButton } from './registration_proceed_button';
import styles from './registration_step_address_page.module.css';

/** A flat number is letters, digits and the few signs of house numbering. */
const flatCharacters = AppTextInputFormatter.allowOnly(/[a-zA-Z0-9_.-]/);
/**
 * Passed on submit when no city is chosen, because the form's method takes a city and not
 * undefined. It is one shared object, so nothing may write into it.
 */
const EMPTY_CITY: Cities = {};

interface StepProps {
  readonly nextStep: RegistrationStepsState;
}

/** The second step: the city (the shop's first city preset), the street from suggestions, a flat. */
export function RegistrationStepAddressPage({ nextStep }: StepProps): ReactNode {
  const services = useRegistrationViewServices();
  return (
    <BlocProvider
      type={CitiesBlocPortKey}
      create={() => {
        // The bloc belongs to this step's provider, so coming back to the step creates a new one
        // and loads the cities again. The retry button adds the same `started` event to the
        // existing bloc.
        const bloc = createCitiesBloc(services.logger, services.cities);
        bloc.add(CitiesEvent.started());
        return bloc;
      }}
    >
      <RegistrationStepAddressPageBody nextStep={nextStep} />
    </BlocProvider>
  );
}

/** The city list once loaded; the first city stands in for a shopper who chose none. */
function useCityList(): readonly Cities[] | undefined {
  const forms = useBloc(RegistrationStepFormsCubit);
  const citiesState = useBlocState(CitiesBlocPortKey);
  // Undefined and empty mean different things: undefined is a list not loaded, either pending or
  // failed, while an empty array is a loaded list without cities. The city field spins for
  // undefined unless the load failed.
  const cities = citiesState.type === 'loaded' ? (citiesState.citiesModel.cities ?? []) : undefined;
  const first = cities?.[0];
  useEffect(() => {
    // Reads the cubit itself and not a rendered copy, so a city chosen earlier is kept when the
    // shopper returns and the list loads anew. An empty list has no first city and sets nothing.
    if (first !== undefined && forms.state.city === undefined) forms.setDefaultCity(first);
  }, [first, forms]);
  return cities;
}

function RegistrationStepAddressPageBody({ nextStep }: StepProps): ReactNode {
  const texts = useAppLocalizations();
  const context = useViewContext();
  const services = useRegistrationViewServices();
  // The same cubit is taken twice: `forms` receives the calls, and `form` is its state, which
  // redraws the page on each change.
  const forms = useBloc(RegistrationStepFormsCubit);
  const form = useBlocState(RegistrationStepFormsCubit);
  const steps = useBloc(RegistrationStepsCubit);
  const citiesBloc = useBloc(CitiesBlocPortKey);
  const citiesState = useBlocState(CitiesBlocPortKey);
  const cities = useCityList();
  // Seeded once from the form, so a flat entered earlier reappears when the step is reopened.
  // After that the controller holds the text, and the form is told through the field's focus
  // callback.
  const [flat] = useState(() => new TextEditingController(form.flatNumber ?? ''));
  useEffect(() => () => flat.dispose(), [flat]);
  const city = form.city;
  // Opens up the street and flat fields. With a non-empty city list it turns true by itself, since
  // the first city is preset.
  const hasCity = city !== undefined;
  // Used on submit only; a form without an order type is sent as a delivery.
  const orderType = form.orderType ?? OrderType.delivery;
  const chevron = Assets.icons.icChevronDown.image({ width: 20, height: 20 });

  const openCities = (): void => {
    // Covers a list still loading, a failed load and a loaded but empty list, all of which would
    // give a sheet with no rows. The city field stays enabled in these cases, so a tap on it does
    // nothing.
    if (cities === undefined || cities.length === 0) return;
    showBottomSheetModal(
      context,
      <CitiesBottomSheetBody
        selectedCityId={city?.id}
        cities={cities}
        onSelected={(chosen) => forms.validateCity(chosen)}
      />,
      { routeSettings: { name: 'CitiesBottomSheet' } },
    );
  };
  const openStreets = (): void => {
    // The street field is disabled in this case already; the check also narrows the type, as the
    // sheet needs a real city.
    if (city === undefined) return;
    showBottomSheetModal(
      context,
      <AddressBottomSheetBody
        pageContext={context}
        city={city}
        initialStreet={form.address ?? ''}
        services={services}
      />,
      { routeSettings: { name: 'AddressBottomSheet' } },
    );
  };
  const proceed = (): void => {
    // The cubit decides whether the step is done. Missing values are passed as an empty street and
    // `EMPTY_CITY`, so an untouched form is still submitted for checking. The flat comes straight
    // from the controller, so text whose focus callback has not run yet is included. On false the
    // step stays, and the fields show the errors held in the form's state.
    if (forms.onSubmitAddressForm(form.address ?? '', city ?? EMPTY_CITY, flat.text, orderType)) {
      steps.show(nextStep);
    }
  };

  return (
    <div className={styles.step} data-testid="registrationStepAddressPage">
      <p className={styles.info}>{texts.registrationAddressInfoText}</p>
      <PickerField
        labelText={texts.city}
        value={city?.title ?? ''}
        errorText={form.cityError}
        enabled
        suffixIcon={
          cities === undefined && citiesState.type !== 'failed' ? (
            <span className={styles.busy}>
              <CircularProgressIndicator color="var(--app-neutral-900)" strokeWidth={3} />
            </span>
          ) : (
            chevron
          )
        }
        onOpen={openCities}
        testId="registerPageCityTextField"
      />
      {citiesState.type === 'failed' && (
        <div className={styles.cityError} role="alert">
          <p>{texts.citiesLoadFailed}</p>
          <AppButton
            text={texts.try_again}
            style={AppButtonThemeExtension.style.greyOutlined.medium}
            onPressed={() => citiesBloc.add(CitiesEvent.started())}
            testId="registerPageCitiesRetryButton"
          />
        </div>
      )}
      <PickerField
        labelText={texts.street}
        value={form.address ?? ''}
        errorText={form.addressError}
        enabled={hasCity}
        suffixIcon={chevron}
        onOpen={openStreets}
        testId="registerPageStreetAddressTextField"
      />
      <div className={styles.flat}>
        <VelmoraInput
          controller={flat}
          labelText={texts.flat_number}
          inputType="text"
          enabled={hasCity}
          inputFormatters={[flatCharacters]}
          onFocusChanged={(text) => forms.onFlatNumberChange(text)}
          testId="registerPageFlatTextField"
        />
      </div>
      <RegistrationProceedButton onPressed={proceed} />
    </div>
  );
}
