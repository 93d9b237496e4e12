/*
 * Gives the app's settings typed reads and writes over one `PreferencesStore`, under the keys of
 * `PreferenceKeys`. Reads are synchronous; writes and removals hand back the store's promise. Some
 * flags fall back to false when nothing is stored, while the other reads give undefined, so
 * callers must know which kind they hold. The closed active orders work differently: they are
 * loaded once at construction and then answered from a set in memory.
 */
import { Fimber } from '@/features/logging';
import type { PreferencesStore } from '@/platform/preferences/preferences_store';
import { PreferenceKeys as Keys } from './preference_keys';

/** Typed access to the app's settings on the device. */
export class AppSharedPreferences {
  /**
   * Loaded once and afterwards only added to. It is the source for both `isClosedActiveOrder` and
   * the stored list.
   */
  private readonly closedActiveOrders: Set<string>;

  /**
   * Reads the list synchronously, so the store must be open by now. An absent list gives an empty
   * set.
   */
  constructor(private readonly store: PreferencesStore) {
    this.closedActiveOrders = new Set(store.getStringList(Keys.closedActiveOrderIdList) ?? []);
  }

  /** The base URL of the shop API for the chosen region; the base of every request URI. */
  get selectedRegionURL(): string | undefined {
    return this.store.getString(Keys.regionUrl);
  }

  /**
   * `selectedRegionURL` gives the new URL right after this call; the promise is for the platform's
   * write.
   */
  setRegionURL(url: string): Promise<boolean> {
    return this.store.setString(Keys.regionUrl, url);
  }

  /**
   * Undefined means that no choice is stored, which differs from a stored false.
   */
  get velmoraExpressSelected(): boolean | undefined {
    return this.store.getBool(Keys.velmoraExpress);
  }

  /**
   * Brings the getter back to undefined, not to false.
   */
  deleteVelmoraExpressSelected(): Promise<boolean> {
    return this.store.remove(Keys.velmoraExpress);
  }

  get expressSelected(): boolean | undefined {
    return this.store.getBool(Keys.express);
  }

  /**
   * False is stored as a choice of its own, so the getter then reads false and not undefined.
   */
  setExpressSelected(selected: boolean): Promise<boolean> {
    return this.store.setBool(Keys.express, selected);
  }

  get priorityDeliverySelected(): boolean | undefined {
    return this.store.getBool(Keys.priorityDelivery);
  }

  setPriorityDeliverySelected(selected: boolean): Promise<boolean> {
    return this.store.setBool(Keys.priorityDelivery, selected);
  }

  /**
   * A fresh install, a stored false and a removed value all read as false.
   */
  get showOnlyAvailableTimeslots(): boolean {
    return this.store.getBool(Keys.timeslotShowOnlyAvailable) ?? false;
  }

  setShowOnlyAvailableTimeslots(onlyAvailable: boolean): Promise<boolean> {
    return this.store.setBool(Keys.timeslotShowOnlyAvailable, onlyAvailable);
  }

  deleteShowOnlyAvailableTimeslots(): Promise<boolean> {
    return this.store.remove(Keys.timeslotShowOnlyAvailable);
  }

  get selectedInvoice(): boolean {
    return this.store.getBool(Keys.selectedInvoice) ?? false;
  }

  setSelectedInvoice(selected: boolean): Promise<boolean> {
    return this.store.setBool(Keys.selectedInvoice, selected);
  }

  deleteSelectedInvoice(): Promise<boolean> {
    return this.store.remove(Keys.selectedInvoice);
  }

  /** Whether the shopper allowed tracking when the app asked; absent until answered. */
  get appTrackingConsent(): boolean | undefined {
    return this.store.getBool(Keys.appTrackingConsent);
  }

  /**
   * A refusal must be stored as false, because an absent value means that the question is still
   * unanswered.
   */
  setAppTrackingConsent(allowed: boolean): Promise<boolean> {
    return this.store.setBool(Keys.appTrackingConsent, allowed);
  }

  /** The id of the last local notification shown on this install; absent before the first. */
  get lastNotificationId(): number | undefined {
    return this.store.getInt(Keys.lastNotificationId);
  }

  /**
   * Stores the id as given, without comparing it with the previous one.
   */
  setLastNotificationId(id: number): Promise<boolean> {
    return this.store.setInt(Keys.lastNotificationId, id);
  }

  get isPurchaseOnboardingComplete(): boolean {
    return this.store.getBool(Keys.purchaseOnboarding) ?? false;
  }

  /**
   * Can only turn the flag on; `deletePurchaseOnboarding` turns it off by removing the key.
   */
  setPurchaseOnboarding(): Promise<boolean> {
    return this.store.setBool(Keys.purchaseOnboarding, true);
  }

  deletePurchaseOnboarding(): Promise<boolean> {
    return this.store.remove(Keys.purchaseOnboarding);
  }

  get isTechnicalInfoCollectionConfirmed(): boolean {
    return this.store.getBool(Keys.technicalInfoCollection) ?? false;
  }

  setIsTechnicalInfoCollectionConfirmed(): Promise<boolean> {
    return this.store.setBool(Keys.technicalInfoCollection, true);
  }

  /**
   * One of four age confirmations with a key each: confirming this one changes neither the energy
   * flag nor the two add-to-cart flags.
   */
  get isAlcoProductAgeLimitationConfirmed(): boolean {
    return this.store.getBool(Keys.ageLimitationProductAlco) ?? false;
  }

  setIsAlcoProductAgeLimitationConfirmed(): Promise<boolean> {
    return this.store.setBool(Keys.ageLimitationProductAlco, true);
  }

  deleteIsAlcoProductAgeLimitationConfirmed(): Promise<boolean> {
    return this.store.remove(Keys.ageLimitationProductAlco);
  }

  get isEnergyProductAgeLimitationConfirmed(): boolean {
    return this.store.getBool(Keys.ageLimitationProductEnergy) ?? false;
  }

  setIsEnergyProductAgeLimitationConfirmed(): Promise<boolean> {
    return this.store.setBool(Keys.ageLimitationProductEnergy, true);
  }

  deleteIsEnergyProductAgeLimitationConfirmed(): Promise<boolean> {
    return this.store.remove(Keys.ageLimitationProductEnergy);
  }

  /**
   * Independent of `isAlcoProductAgeLimitationConfirmed`: neither confirmation implies the other.
   */
  get isAddToCartAlcoAgeLimitationConfirmed(): boolean {
    return this.store.getBool(Keys.addToCartAgeLimitationAlco) ?? false;
  }

  setAddToCartAlcoAgeLimitationConfirmed(): Promise<boolean> {
    return this.store.setBool(Keys.addToCartAgeLimitationAlco, true);
  }

  deleteIsAddToCartAlcoAgeLimitationConfirmed(): Promise<boolean> {
    return this.store.remove(Keys.addToCartAgeLimitationAlco);
  }

  get isAddToCartEnergyAgeLimitationConfirmed(): boolean {
    return this.store.getBool(Keys.addToCartAgeLimitationEnergy) ?? false;
  }

  setAddToCartEnergyAgeLimitationConfirmed(): Promise<boolean> {
    return this.store.setBool(Keys.addToCartAgeLimitationEnergy, true);
  }

  deleteIsAddToCartEnergyAgeLimitationConfirmed(): Promise<boolean> {
    return this.store.remove(Keys.addToCartAgeLimitationEnergy);
  }

  setInitialAddress(address: string): Promise<boolean> {
    return this.store.setString(Keys.initialAddress, address);
  }

  deleteInitialAddress(): Promise<boolean> {
    return this.store.remove(Keys.initialAddress);
  }

  /**
   * Has a key apart from the address, so writing or deleting the address leaves these codes as
   * they are.
   */
  setInitialAddressShopCodes(shopCodes: readonly string[]): Promise<boolean> {
    return this.store.setStringList(Keys.initialAddressShopCodes, shopCodes);
  }

  /** Remembers that the user closed this order's active-order card. */
  addOrderIdToActiveOrderClosedList(orderId: string): void {
    // Memory comes first, so `isClosedActiveOrder` answers true as soon as this method returns,
    // even if the write fails later.
    this.closedActiveOrders.add(orderId);
    // Writes the whole set in the order of adding: with "A1" held, adding "B2" stores both. A
    // repeated id leaves the set unchanged but is written again. Without the `catch`, a failed
    // write would become an unhandled rejection.
    this.store
      .setStringList(Keys.closedActiveOrderIdList, [...this.closedActiveOrders])
      .catch((error: unknown) => {
        // Nobody waits for this write; the set in memory stays right for this run.
        Fimber.e('Failure while storing the closed active orders', { ex: error });
      });
  }

  /**
   * Looks only in the set, so a list changed directly in the store is not seen until a new
   * instance is built.
   */
  isClosedActiveOrder(orderId: string): boolean {
    return this.closedActiveOrders.has(orderId);
  }
}
