import { useEffect, useState, type KeyboardEvent, type ReactNode } from 'react';
import { TextEditingController } from '@/shared/widgets/text_editing_controller';
import { VelmoraInput } from '@/shared/widgets/velmora_input';
import styles from './registration_step_address_page.module.css';

interface RegistrationPickerFieldProps {
  readonly labelText: string;
  readonly value: string;
  readonly errorText: string | undefined;
  readonly enabled: boolean;
  readonly suffixIcon: ReactNode;
  /** Opens the sheet the value comes from; never while the field is disabled. */
  readonly onOpen: () => void;
  readonly testId: string;
}

/** A read-only field of the address step whose value comes from a sheet: a tap, Enter or Space. */
export function RegistrationPickerField({
  labelText,
  value,
  errorText,
  enabled,
  suffixIcon,
  onOpen,
  testId,
}: RegistrationPickerFieldProps): ReactNode {
  const [controller] = useState(() => new TextEditingController(value));
  useEffect(() => {
    controller.setText(value);
  }, [controller, value]);
  const open = (): void => {
    if (enabled) onOpen();
  };
  const onKeyDown = (event: KeyboardEvent): void => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    open();
  };
  return (
    <div className={styles.picker} onClick={open} onKeyDown={onKeyDown} role="presentation">
      <VelmoraInput
        controller={controller}
        labelText={labelText}
        readOnly
        enabled={enabled}
        errorText={errorText ?? null}
        suffixIcon={suffixIcon}
        testId={testId}
      />
    </div>
  );
}
