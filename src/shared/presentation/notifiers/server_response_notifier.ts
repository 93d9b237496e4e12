import type { ServerResponseReceiver } from '@/core/http/http_reports';
import { INFORMATION_BANNERS_PATH } from '@/core/http/sessionless_paths';
import { Fimber } from '@/features/logging';
import { ValueNotifier } from '@/platform/value_notifier';
import { ListenerSlot } from './listener_slot';

/**
 * Whether the shop's server is down, for the whole app: true after an answer that shows an outage,
 * false after any ordinary answer. Listeners run when it turns true.
 */
export class ServerResponseNotifier implements ServerResponseReceiver {
  private static readonly serverResponseNotifier = new ValueNotifier<boolean | undefined>(
    undefined,
  );
  private readonly slot = new ListenerSlot(ServerResponseNotifier.serverResponseNotifier);

  /** Errors of the content service's notices never raise the notice. */
  setError(path?: string): void {
    Fimber.d(`setError: ${path ?? 'null'}`, { tag: 'ServerResponseNotifier' });
    if (path !== INFORMATION_BANNERS_PATH)
      ServerResponseNotifier.serverResponseNotifier.value = true;
  }

  /** Whether the last answer showed an outage. */
  get isServerDown(): boolean {
    return ServerResponseNotifier.serverResponseNotifier.value === true;
  }

  setNoError(): void {
    ServerResponseNotifier.serverResponseNotifier.value = false;
  }

  addListener(listener: () => void): void {
    this.slot.add(listener);
  }

  removeListener(_listener?: () => void): void {
    this.slot.remove();
  }
}
