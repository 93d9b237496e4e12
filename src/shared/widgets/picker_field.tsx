import { useEffect, useState, type KeyboardEvent, type ReactNode } from 'react';
import { TextEditingController } from './text_editing_controller';
import { VelmoraInput } from './velmora_input';
import styles from './picker_field.module.css';

interface PickerFieldProps {
  readonly labelText: string;
  readonly value: string;
  readonly errorText: string | undefined;
  readonly enabled: boolean;
  readonly suffixIcon?: ReactNode;
  /** Opens the picker; never while the field is disabled. */
  readonly onOpen: () => void;
  readonly testId: string;
}

/** A read-only field whose value comes from a sheet, opened by a tap, Enter or Space. */
export function PickerField({
  labelText,
  value,
  errorText,
  enabled,
  suffixIcon,
  onOpen,
  testId,
}: PickerFieldProps): ReactNode {
  const [controller] = useState(() => new TextEditingController(value));
  useEffect(() => {
    if (controller.text !== value) controller.setText(value);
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
