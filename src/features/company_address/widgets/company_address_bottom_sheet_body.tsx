/*
 * Puts a provider around the form, so that one cubit holds what is typed, the errors and the
 * outcome of a save. Field edits go to the cubit as they happen, and the text shown under each
 * field comes back through its state. Submitting passes no values, because the cubit has them
 * already. The outcome arrives as a state too: a listener turns a refusal into an error notice,
 * and a success into a notice followed by closing the sheet.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { SupportInformationUtil } from '@/core/utils/country_tables/support_information_util';
import { AppTextInputFormatter } from '@/core/utils/validators/app_text_input_formatter';
import { BlocProvider } from '@/platform/bloc/bloc_provider';
import { useBloc, useBlocListener, useBlocState } from '@/platform/bloc/hooks';
import type { CompanyAddressModel } from '@/features/user/contract';
import { AppButton } from '@/shared/widgets/button/app_button';
import { AppButtonThemeExtension } from '@/shared/widgets/button/app_button_theme_extension';
import { useNearestRouter } from '@/core/router/views/nearest_router';
import { SliverBottomSheetAppBar } from '@/shared/widgets/sliver_bottom_sheet_app_bar';
import { AppSnackBar } from '@/shared/widgets/snackbars/app_snack_bar';
import { VelmoraInput } from '@/shared/widgets/velmora_input';
import { VelmoraMessage } from '@/shared/widgets/velmora_message';
import { createCompanyAddressFormCubit } from '../company_address_holders';
import { CompanyAddressFormCubit } from '../cubit/company_address_form_cubit';
import type { InitialCompanyAddressFormState } from '../cubit/company_address_form_state';
import styles from './company_address_bottom_sheet_body.module.css';
import { CartBlocPortKey } from '@/features/cart/contract';

/**
 * Shared by the refusal and the success notice, 5 seconds each.
 */
const NOTICE_MS = 5000;
/**
 * The patterns here describe one character each. `\p{L}` matches a letter of any alphabet, so
 * "Žalia" fits, and it has this meaning only with the `u` flag.
 */
const nameCharacters = AppTextInputFormatter.allowOnly(/[\p{L} ,0-9]/u);
const digitsOnly = AppTextInputFormatter.allowOnly(/\d/);
const vatCharacters = AppTextInputFormatter.allowOnly(/[\p{L} 0-9]/u);
/**
 * The last hyphen stands at the end of the class and so means itself, not a range: "pr. 9-1" fits
 * character by character.
 */
const addressCharacters = AppTextInputFormatter.allowOnly(/[\p{L} .,0-9-]/u);

interface CompanyAddressBottomSheetBodyProps {
  /** Whether the cart has details already: the sheet then updates them. */
  hasDetails: boolean;
  /**
   * Goes to the cubit when it is created. The inputs take their values from the cubit's state, not
   * from this model.
   */
  companyAddress: CompanyAddressModel;
}

/** The sheet in which the invoice details are entered, registered and copied into the cart. */
export function CompanyAddressBottomSheetBody({
  hasDetails,
  companyAddress,
}: CompanyAddressBottomSheetBodyProps): ReactNode {
  // Read here because `create` is a plain callback, where a hook may not be called.
  const texts = useAppLocalizations();
  return (
    <BlocProvider
      type={CompanyAddressFormCubit}
      create={(read) =>
        createCompanyAddressFormCubit({ texts, companyAddress, cartBloc: read(CartBlocPortKey) })
      }
    >
      <CompanyAddressForm hasDetails={hasDetails} />
    </BlocProvider>
  );
}

/**
 * A component of its own because it looks the cubit up from the provider, which therefore has to
 * be above it in the tree.
 */
function CompanyAddressForm({ hasDetails }: { hasDetails: boolean }): ReactNode {
  const texts = useAppLocalizations();
  const cubit = useBloc(CompanyAddressFormCubit);
  const state = useBlocState(CompanyAddressFormCubit);
  const router = useNearestRouter();
  // Notices and closing are one-time effects, so they hang on a state change. Done while
  // rendering, they would repeat with each new render.
  useBlocListener(cubit, (next) => {
    if (next.type === 'showErrorMessage') {
      void new AppSnackBar({ message: next.message, durationMs: NOTICE_MS }).showError();
    }
    if (next.type === 'showSuccess') {
      void new AppSnackBar({ message: texts.data_saved, durationMs: NOTICE_MS }).showSuccess();
      // The notice is requested first, then the sheet closes. Without the `canPop` check a pop
      // would be tried even where the router has nothing to go back to.
      if (router.canPop()) router.maybePop();
    }
  });
  // Only the `initial` state carries fields, so nothing is drawn for the other two. The inputs are
  // then unmounted, and when `initial` returns they start again from the values in the state. This
  // return has to stay below the hooks, which must run in the same order on each render.
  if (state.type !== 'initial') return null;
  return (
    <div data-testid="companyAddressSheet">
      <SliverBottomSheetAppBar
        title={hasDetails ? texts.updateCompanyDetails : texts.addCompanyDetails}
      />
      <div className={styles.form}>
        {VelmoraMessage.warning(
          texts.companyInfoWarning(SupportInformationUtil.supportInformation?.email ?? ''),
        )}
        <CompanyFields state={state} />
        <AppButton
          text={hasDetails ? texts.update : texts.save}
          style={AppButtonThemeExtension.style.greenFilled.large}
          onPressed={() => cubit.onSubmit()}
          testId="companyAddressSubmit"
        />
      </div>
    </div>
  );
}

/**
 * Draws the four inputs from the state. The name and address labels get their asterisk here, while
 * the labels of the two codes come ready from the state and are shown as they are. An absent value
 * becomes an empty text and an absent error becomes null.
 */
function CompanyFields({ state }: { state: InitialCompanyAddressFormState }): ReactNode {
  const texts = useAppLocalizations();
  const cubit = useBloc(CompanyAddressFormCubit);
  return (
    <>
      <VelmoraInput
        labelText={`${texts.COMPANY_NAME}*`}
        initialValue={state.companyName ?? ''}
        errorText={state.companyNameInputError ?? null}
        inputFormatters={[nameCharacters]}
        onChanged={(text) => cubit.onCompanyNameInputChange(text)}
        testId="companyNameInput"
      />
      <VelmoraInput
        labelText={state.companyCodeLabel}
        initialValue={state.companyCode ?? ''}
        errorText={state.companyCodeInputError ?? null}
        inputType="number"
        inputFormatters={[digitsOnly]}
        onChanged={(text) => cubit.onCompanyCodeInputChange(text)}
        testId="companyCodeInput"
      />
      <VelmoraInput
        labelText={state.companyVatCodeLabel}
        initialValue={state.companyVatCode ?? ''}
        errorText={state.companyVatCodeInputError ?? null}
        inputFormatters={[vatCharacters]}
        onChanged={(text) => cubit.onCompanyVatCodeInputChange(text)}
        testId="companyVatCodeInput"
      />
      <VelmoraInput
        labelText={`${texts.COMPANY_ADDRESS}*`}
        initialValue={state.companyAddress ?? ''}
        errorText={state.companyAddressInputError ?? null}
        inputFormatters={[addressCharacters]}
        onChanged={(text) => cubit.onCompanyAddressInputChange(text)}
        testId="companyAddressInput"
      />
    </>
  );
}
