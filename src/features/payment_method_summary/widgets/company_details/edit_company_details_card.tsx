/*
 * Shows the four company fields and keeps them in step with the form cubit in both directions.
 * Typing goes from an input to the cubit's setters; values the cubit gains otherwise come back
 * through selectors and effects into the text controllers. Errors are read from the cubit too, so
 * this card holds no validation of its own. It also reports once that the shopper started on the
 * form.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { AppTextInputFormatter } from '@/core/utils/validators/app_text_input_formatter';
import {
  ElementId,
  ElementType,
  JitsuEventType,
  type JitsuFocusUtil,
} from '@/features/analytics/contract';
import { useBloc, useBlocSelector } from '@/platform/bloc/hooks';
import { TextEditingController } from '@/shared/widgets/text_editing_controller';
import { VelmoraInput } from '@/shared/widgets/velmora_input';
import { EditCompanyDetailsCubit } from '../../blocs/company_details/edit_company_details_cubit';
import styles from './company_details_cards.module.css';

/**
 * Kept outside the component, so the renders share one formatter.
 */
const digitsOnly = AppTextInputFormatter.allowOnly(/\d/);
const VAT_CODE_MAX_LENGTH = 20;
const COMPANY_CODE_MAX_LENGTH = 15;
const NAME_AND_ADDRESS_MAX_LENGTH = 250;

interface EditCompanyDetailsCardProps {
  readonly isLoading: boolean;
  /**
   * Narrowed to the one method used here, so a caller can pass any object that has it.
   */
  readonly jitsuFocus: Pick<JitsuFocusUtil, 'sendJitsuFocusEvent'>;
}

/** The four controllers, kept while the card lives and disposed with it. */
function useControllers() {
  // The initializer runs on mount only, so later renders get the same controllers and typed text
  // survives them.
  const [controllers] = useState(() => ({
    vatCode: new TextEditingController(),
    code: new TextEditingController(),
    name: new TextEditingController(),
    address: new TextEditingController(),
  }));
  useEffect(
    () => () => {
      // Runs as the effect's cleanup; the controllers object never changes, so this does not
      // happen between ordinary renders.
      for (const controller of Object.values(controllers)) controller.dispose();
    },
    [controllers],
  );
  return controllers;
}

/**
 * Keeps the fields with the form: the two codes take a loaded value only while empty, the name
 * and the address show every value the form holds, so a lookup and its clearing appear in them.
 */
function useFieldsFollowForm(controllers: ReturnType<typeof useControllers>): void {
  const form = useBloc(EditCompanyDetailsCubit);
  // An absent value becomes an empty string, so the effects below deal with text alone.
  const vatCode = useBlocSelector(form, (state) => state.vatCode ?? '');
  const code = useBlocSelector(form, (state) => state.code ?? '');
  const name = useBlocSelector(form, (state) => state.name ?? '');
  const address = useBlocSelector(form, (state) => state.address ?? '');
  useEffect(() => {
    // Guards what the shopper typed: with "123" in the field, a form value of "456" is not copied
    // in, while an empty field takes it. An emptied form value does not clear the field either,
    // since the second condition stops it.
    if (controllers.vatCode.text === '' && vatCode !== '') controllers.vatCode.setText(vatCode);
    if (controllers.code.text === '' && code !== '') controllers.code.setText(code);
  }, [controllers, vatCode, code]);
  // No check for emptiness here, unlike the codes: a name that a lookup puts in the form replaces
  // the text, and a name that goes back to undefined arrives as '' and empties the field. An edit
  // must therefore reach the form through onChanged, or the next change of the form's name
  // overwrites it.
  useEffect(() => controllers.name.setText(name), [controllers, name]);
  useEffect(() => controllers.address.setText(address), [controllers, address]);
}

/** The company's VAT code, code, name and address. */
export function EditCompanyDetailsCard({
  isLoading,
  jitsuFocus,
}: EditCompanyDetailsCardProps): ReactNode {
  const texts = useAppLocalizations();
  const form = useBloc(EditCompanyDetailsCubit);
  const controllers = useControllers();
  // Must come after the controllers are made, as its effects write into them.
  useFieldsFollowForm(controllers);
  // The code field swaps its helper text for the error, so the two are never passed together. The
  // address has no error to read.
  const vatCodeError = useBlocSelector(form, (state) => state.vatCodeInputError);
  const codeError = useBlocSelector(form, (state) => state.codeInputError);
  const nameError = useBlocSelector(form, (state) => state.nameInputError);
  // A ref and not state, because setting it should not render the card again.
  const formStarted = useRef(false);
  const onFocus = (hasFocus: boolean): void => {
    // The four inputs share this handler, so the first focus in any of them sends the event. Going
    // from the VAT code to the name sends nothing more until the card is mounted anew.
    if (!hasFocus || formStarted.current) return;
    formStarted.current = true;
    jitsuFocus.sendJitsuFocusEvent({
      screenName: 'EditCompanyDetailsModal',
      elementId: ElementId.CompanyDetails,
      elementType: ElementType.Form,
      eventType: JitsuEventType.FormStart,
    });
  };
  return (
    <section className={styles.card} aria-label={texts.legalEntityBuying}>
      <div className={styles.field}>
        <VelmoraInput
          controller={controllers.vatCode}
          labelText={texts.COMPANY_VAT_CODE}
          inputType="text"
          maxLength={VAT_CODE_MAX_LENGTH}
          errorText={vatCodeError ?? null}
          enabled={!isLoading}
          focusChangeListener={onFocus}
          onChanged={(text) => form.setVatCode(text)}
          onFocusChanged={(text) => form.onVatCodeInputFocusChange(text)}
          testId="companyVatCodeInput"
        />
        <p className={styles.hint}>{texts.keepEmptyIfNotVATPayer}</p>
      </div>
      <VelmoraInput
        controller={controllers.code}
        labelText={`${texts.COMPANY_CODE}*`}
        inputType="number"
        inputFormatters={[digitsOnly]}
        maxLength={COMPANY_CODE_MAX_LENGTH}
        errorText={codeError ?? null}
        helperText={codeError === undefined ? texts.companyCodeValidation : undefined}
        enabled={!isLoading}
        focusChangeListener={onFocus}
        onChanged={(text) => form.setCode(text)}
        onFocusChanged={(text) => form.onCodeInputFocusChange(text)}
        testId="companyCodeInput"
      />
      <VelmoraInput
        controller={controllers.name}
        labelText={`${texts.COMPANY_NAME}*`}
        inputFormatters={[AppTextInputFormatter.removeCompanyNameNotAllowedSymbols]}
        maxLength={NAME_AND_ADDRESS_MAX_LENGTH}
        errorText={nameError ?? null}
        enabled={!isLoading}
        focusChangeListener={onFocus}
        onChanged={(text) => form.setName(text)}
        onFocusChanged={(text) => form.onNameFocusInputChanged(text)}
        testId="companyNameInput"
      />
      <VelmoraInput
        controller={controllers.address}
        labelText={`${texts.COMPANY_ADDRESS}*`}
        inputType="text"
        maxLength={NAME_AND_ADDRESS_MAX_LENGTH}
        enabled={!isLoading}
        focusChangeListener={onFocus}
        onChanged={(text) => form.setAddress(text)}
        testId="companyAddressInput"
      />
    </section>
  );
}
