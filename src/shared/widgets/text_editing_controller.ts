import type { TextEditingValue, TextSelection } from '@/core/models/text_editing_value';
import { ValueNotifier } from '@/platform/value_notifier';

/**
 * The text of a field that its owner can read and set, shared between views (a field and the
 * picker that fills it). Setting the text puts the caret after its end.
 */
export class TextEditingController {
  private readonly notifier: ValueNotifier<TextEditingValue>;
  private disposed = false;

  constructor(text = '') {
    this.notifier = new ValueNotifier({ text, selection: collapsedAt(text.length) });
  }

  get value(): TextEditingValue {
    return this.notifier.value;
  }

  /** Sets text and selection together, as a field does while the user types. */
  setValue(value: TextEditingValue): void {
    const current = this.notifier.value;
    if (
      current.text === value.text &&
      current.selection.start === value.selection.start &&
      current.selection.end === value.selection.end
    ) {
      return;
    }
    this.notifier.value = value;
  }

  get text(): string {
    return this.notifier.value.text;
  }

  setText(text: string): void {
    if (text === this.text) return;
    this.notifier.value = { text, selection: collapsedAt(text.length) };
  }

  get selection(): TextSelection {
    return this.notifier.value.selection;
  }

  setSelection(selection: TextSelection): void {
    const current = this.notifier.value;
    if (current.selection.start === selection.start && current.selection.end === selection.end) {
      return;
    }
    this.notifier.value = { text: current.text, selection };
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** Calls `listener` on every change of text or selection; the returned function stops it. */
  subscribe(listener: () => void): () => void {
    this.notifier.addListener(listener);
    return () => {
      this.notifier.removeListener(listener);
    };
  }

  dispose(): void {
    this.disposed = true;
  }
}

function collapsedAt(offset: number): TextSelection {
  return { start: offset, end: offset };
}
