/*
 * Draws the shared input field in its main states, then a dial code picker beside a phone field.
 * Labels that the app already has come from its localizations, while the names of the states are
 * fixed texts.
 */
import { useState, type ReactNode } from 'react';
import { Validators } from '@/core/utils/validators/validators';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { PhoneCountryCode } from '@/shared/widgets/phone_country_code/phone_country_code';
import { TextEditingController } from '@/shared/widgets/text_editing_controller';
import { VelmoraInput } from '@/shared/widgets/velmora_input';
import { KitSection } from './kit_section';
import styles from './widget_kit.module.css';

export function KitInputs(): ReactNode {
  const texts = useAppLocalizations();
  // Made once per mount and prefilled with +370. A new controller on each render would throw away
  // the code chosen so far.
  const [dialCode] = useState(() => new TextEditingController('+370'));
  // The email field validates on each text change through the cubit it is handed. An empty
  // errorText differs from a missing one: it asks for the error border without a message.
  return (
    <KitSection id="inputs" title="Input fields">
      <VelmoraInput
        testId="kit-input-email"
        labelText={`${texts.email}*`}
        hintText="vardas@pastas.lt"
        validator={Validators.getEmailValidator(texts)}
        onTextChanged={(_, cubit) => void cubit.validate()}
      />
      <VelmoraInput
        labelText={texts.password}
        inputType="visiblePassword"
        helperText={texts.password_validation}
      />
      <VelmoraInput labelText="Error border only" errorText="" />
      <VelmoraInput labelText="With an error" errorText={texts.fill_required_fields} />
      <VelmoraInput labelText="Disabled" initialValue="Vilnius" enabled={false} />
      <div className={styles.phoneRow}>
        <PhoneCountryCode controller={dialCode} />
        <div className={styles.phoneNumber}>
          <VelmoraInput labelText={texts.phone} inputType="phone" />
        </div>
      </div>
    </KitSection>
  );
}
