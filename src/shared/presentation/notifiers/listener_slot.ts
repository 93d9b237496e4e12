import type { ValueNotifier } from '@/platform/value_notifier';

/**
 * The one listener that a notifier object installs on a process-wide value: it runs only while
 * the value is true, and none is added while the value already has a listener.
 */
export class ListenerSlot {
  private wrapper: (() => void) | undefined;

  constructor(private readonly notifier: ValueNotifier<boolean | undefined>) {}

  add(listener: () => void): void {
    if (this.notifier.hasListeners) return;
    this.wrapper ??= () => {
      if (this.notifier.value === true) listener();
    };
    this.notifier.addListener(this.wrapper);
  }

  remove(): void {
    if (!this.wrapper) return;
    this.notifier.removeListener(this.wrapper);
    this.wrapper = undefined;
  }
}
