/*
 * Shows the checkbox, radio, switch and checkbox rows, most of them live and some fixed, such as
 * the disabled checkbox and the row in error. Each live widget is controlled: it gets its value
 * from state here and reports a change through a callback, so without the setter it would stay as
 * it is.
 */
import { useState, type ReactNode } from 'react';
import { CheckboxRow } from '@/shared/widgets/checkbox_row';
import { CompactCheckboxRow } from '@/shared/widgets/compact_checkbox_row';
import { CustomCheckbox } from '@/shared/widgets/custom_checkbox_button';
import { CustomRadio } from '@/shared/widgets/custom_radio_button';
import { VelmoraSwitch } from '@/shared/widgets/switch/velmora_switch';
import { KitSection } from './kit_section';
import styles from './widget_kit.module.css';

export function KitToggles(): ReactNode {
  // The callback stores `value === true`, so anything but true counts as unchecked and the state
  // stays a boolean.
  const [checked, setChecked] = useState(true);
  // Flipped with an updater function, as `compact` is, so two taps before a render flip it twice.
  const [consent, setConsent] = useState(false);
  const [compact, setCompact] = useState(false);
  // Shared by both radios: the one whose `value` equals it is selected, so choosing "pickup"
  // clears "courier".
  const [choice, setChoice] = useState<string | undefined>('courier');
  const [notify, setNotify] = useState(true);
  return (
    <KitSection id="toggles" title="Checkbox, radio and switch">
      <div className={styles.row}>
        <CustomCheckbox
          value={checked}
          onChanged={(value) => setChecked(value === true)}
          ariaLabel="CustomCheckbox"
        />
        <CustomCheckbox value={false} ariaLabel="disabled" />
        {(['courier', 'pickup'] as const).map((option) => (
          <CustomRadio
            key={option}
            value={option}
            groupValue={choice}
            onChanged={setChoice}
            ariaLabel={option}
          />
        ))}
        <VelmoraSwitch value={notify} onChanged={setNotify} ariaLabel="VelmoraSwitch" />
      </div>
      <CheckboxRow
        value={consent}
        text="CheckboxRow: I agree to the rules"
        onTap={() => setConsent((value) => !value)}
      />
      <CheckboxRow value isError text="CheckboxRow in error" onTap={() => undefined} />
      <CompactCheckboxRow
        value={compact}
        text="CompactCheckboxRow"
        onTap={() => setCompact((value) => !value)}
      />
    </KitSection>
  );
}
