import { useEffect, useState, type KeyboardEvent, type ReactNode } from 'react';
import { TextEditingController } from './text_editing_controller';
import { VelmoraInput } from './velmora_input';
import styles from './picker_field.module.css';

interface PickerInputProps {
  readonly controller: TextEditingController;
  readonly labelText: string;
  readonly errorText?: string | undefined;
  readonly enabled: boolean;
  readonly suffixIcon?: ReactNode;
  /** Opens the picker; never while the field is disabled. */
  readonly onOpen: () => void;
  readonly testId: string;
}

/** A read-only field whose value comes from a picker, opened by a tap, Enter or Space. */
export function PickerInput({
  controller,
  labelText,
  errorText,
  enabled,
  suffixIcon,
  onOpen,
  testId,
}: PickerInputProps): ReactNode {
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

type PickerFieldProps = Omit<PickerInputProps, 'controller'> & { readonly value: string };

/** A picker field that shows `value`, with a text controller of its own. */
export function PickerField({ value, ...input }: PickerFieldProps): ReactNode {
  const [controller] = useState(() => new TextEditingController(value));
  useEffect(() => {
    if (controller.text !== value) controller.setText(value);
  }, [controller, value]);
  return <PickerInput controller={controller} {...input} />;
}
