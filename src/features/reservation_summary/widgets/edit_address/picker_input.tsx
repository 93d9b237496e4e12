import type { KeyboardEvent, ReactNode } from 'react';
import type { TextEditingController } from '@/shared/widgets/text_editing_controller';
import { VelmoraInput } from '@/shared/widgets/velmora_input';
import styles from './edit_address_cards.module.css';

interface PickerInputProps {
  readonly controller: TextEditingController;
  readonly labelText: string;
  readonly enabled: boolean;
  readonly suffixIcon?: ReactNode;
  /** Opens the picker; nothing while the field is disabled. */
  readonly onOpen: () => void;
  readonly testId: string;
}

/** A read-only field whose value comes from a picker, opened by a tap, Enter or Space. */
export function PickerInput({
  controller,
  labelText,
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
        suffixIcon={suffixIcon}
        testId={testId}
      />
    </div>
  );
}
