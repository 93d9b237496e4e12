import type { CountryAgeLimitationMapper } from '@/core/utils/country_tables/country_age_limitation_mapper';
import type { AppSharedPreferences } from '@/shared/data/preferences/app_shared_preferences';
import type { AgeLimitationPort } from '@/features/checkout/contract/age_limitation_port';
import type { AgeLimitationModel } from '@/features/products/contract';

type Listener = (model: AgeLimitationModel) => void;

/**
 * The shopper's age confirmations for alcohol and energy drinks, for viewing products and for
 * adding them to the cart, kept on the device. The energy-drink limit is looked at first, so where
 * both limits are equal every restricted product is decided by the energy-drink flags.
 */
export class AgeLimitationRepository implements AgeLimitationPort {
  private readonly listeners = new Set<Listener>();

  constructor(
    private readonly preferences: AppSharedPreferences,
    private readonly mapper: CountryAgeLimitationMapper,
  ) {}

  /** True when a product of this age limit and inventory type needs no (further) confirmation. */
  checkAgeLimitation(
    ageLimitation: number | undefined,
    inventoryType: number,
    { addToCart = false }: { addToCart?: boolean } = {},
  ): boolean {
    const { countryMinEnergyAge, countryMinDrinkingAge } = this.mapper;
    if (ageLimitation === undefined) return true;
    if (ageLimitation === countryMinEnergyAge) return this.isEnergyConfirmed(addToCart);
    if (ageLimitation === countryMinDrinkingAge && this.mapper.isAlcohol(inventoryType)) {
      return this.isAlcoholConfirmed(addToCart);
    }
    return true;
  }

  /**
   * Stores the confirmation of `age`, each write awaited before the next; confirming the alcohol
   * age confirms energy drinks too. Then every listener gets the viewing flags.
   */
  async setAgeLimitation(
    age: number,
    { addToCart = false }: { addToCart?: boolean } = {},
  ): Promise<void> {
    const { preferences } = this;
    if (age === this.mapper.countryMinDrinkingAge) {
      if (addToCart) {
        await preferences.setAddToCartAlcoAgeLimitationConfirmed();
        await preferences.setAddToCartEnergyAgeLimitationConfirmed();
      }
      await preferences.setIsAlcoProductAgeLimitationConfirmed();
      await preferences.setIsEnergyProductAgeLimitationConfirmed();
    } else if (age === this.mapper.countryMinEnergyAge) {
      if (addToCart) await preferences.setAddToCartEnergyAgeLimitationConfirmed();
      await preferences.setIsEnergyProductAgeLimitationConfirmed();
    }
    this.publish();
  }

  /** Calls `listener` with the viewing flags after every stored confirmation from now on. */
  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Starts removing the four confirmations, without waiting for them; tells nobody. */
  resetAgeConfirmations(): void {
    const { preferences } = this;
    void preferences.deleteIsAlcoProductAgeLimitationConfirmed();
    void preferences.deleteIsAddToCartAlcoAgeLimitationConfirmed();
    void preferences.deleteIsEnergyProductAgeLimitationConfirmed();
    void preferences.deleteIsAddToCartEnergyAgeLimitationConfirmed();
  }

  private isEnergyConfirmed(addToCart: boolean): boolean {
    return addToCart
      ? this.preferences.isAddToCartEnergyAgeLimitationConfirmed
      : this.preferences.isEnergyProductAgeLimitationConfirmed;
  }

  private isAlcoholConfirmed(addToCart: boolean): boolean {
    return addToCart
      ? this.preferences.isAddToCartAlcoAgeLimitationConfirmed
      : this.preferences.isAlcoProductAgeLimitationConfirmed;
  }

  private publish(): void {
    const model: AgeLimitationModel = {
      isAlcoProductConfirmed: this.preferences.isAlcoProductAgeLimitationConfirmed,
      isEnergyProductConfirmed: this.preferences.isEnergyProductAgeLimitationConfirmed,
    };
    for (const listener of [...this.listeners]) listener(model);
  }
}
