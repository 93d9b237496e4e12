import { useEffect } from 'react';
import type { TextEditingController } from '@/shared/widgets/text_editing_controller';

/** The field shows `value` (empty when none) whenever the editor's value changes. */
export function useMirroredText(
  controller: TextEditingController,
  value: string | undefined,
): void {
  useEffect(() => {
    const text = value ?? '';
    if (controller.text !== text) controller.setText(text);
  }, [controller, value]);
}

/** The field takes `value` only while it is empty itself, so what was typed is never replaced. */
export function useFilledOnceText(
  controller: TextEditingController,
  value: string | undefined,
): void {
  useEffect(() => {
    if (controller.text === '' && value) controller.setText(value);
  }, [controller, value]);
}
