import { ValueNotifier } from '@/platform/value_notifier';
import { ListenerSlot } from './listener_slot';

/** Whether the authentication cookie has expired, for the whole app. Listeners run when it turns true. */
export class CookieExpiryNotifier {
  private static readonly cookieExpiryNotifier = new ValueNotifier<boolean | undefined>(undefined);
  private readonly slot = new ListenerSlot(CookieExpiryNotifier.cookieExpiryNotifier);

  setExpired(): boolean {
    CookieExpiryNotifier.cookieExpiryNotifier.value = true;
    return true;
  }

  setNotExpired(): boolean {
    CookieExpiryNotifier.cookieExpiryNotifier.value = false;
    return false;
  }

  /** Forgets the verdict; at sign-out. */
  clearValue(): void {
    CookieExpiryNotifier.cookieExpiryNotifier.value = undefined;
  }

  get isCookieExpired(): boolean {
    return CookieExpiryNotifier.cookieExpiryNotifier.value === true;
  }

  addListener(listener: () => void): void {
    this.slot.add(listener);
  }

  removeListener(_listener?: () => void): void {
    this.slot.remove();
  }
}
