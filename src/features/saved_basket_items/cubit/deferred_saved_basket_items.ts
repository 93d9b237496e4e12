import type { CartProduct } from '@/features/cart/contract';
import { BlocBase } from '@/platform/bloc/bloc_base';
import type { SavedBasketItemsHolder } from './saved_basket_items_holder';
import type { SavedBasketItemsState } from './saved_basket_items_state';

/**
 * Stands for the saved basket's lines while their code comes later: the five-tab page reads it
 * at once, and its calls wait for the real holder, whose states it passes on.
 */
export class DeferredSavedBasketItems
  extends BlocBase<SavedBasketItemsState>
  implements SavedBasketItemsHolder
{
  private holder: SavedBasketItemsHolder | undefined;
  private readonly ready: Promise<SavedBasketItemsHolder>;

  constructor(make: () => Promise<SavedBasketItemsHolder>) {
    super({ type: 'initial' });
    this.ready = make().then((holder) => {
      this.holder = holder;
      holder.subscribe((state) => {
        this.emit(state);
      });
      this.emit(holder.state);
      return holder;
    });
    this.ready.catch((error: unknown) => {
      this.addError(error);
    });
  }

  async load(basketId: string): Promise<void> {
    await (await this.ready).load(basketId);
  }

  async onIncreaseTap(product: CartProduct): Promise<boolean> {
    return (await this.ready).onIncreaseTap(product);
  }

  async onDecreaseTap(product: CartProduct): Promise<boolean> {
    return (await this.ready).onDecreaseTap(product);
  }

  async onRemoveTap(product: CartProduct): Promise<boolean> {
    return (await this.ready).onRemoveTap(product);
  }

  async addToCart(excludedItems: readonly string[], routeName: string): Promise<boolean> {
    return (await this.ready).addToCart(excludedItems, routeName);
  }

  // Lines show only once the real holder has loaded them, so these find it there.
  isAtMaximum(product: CartProduct): boolean {
    return this.holder?.isAtMaximum(product) ?? false;
  }

  addOrRemoveExclude(productId: string): boolean {
    return this.holder?.addOrRemoveExclude(productId) ?? false;
  }

  containsExcludedItem(productId: string): boolean {
    return this.holder?.containsExcludedItem(productId) ?? false;
  }

  protected override onClose(): Promise<void> | undefined {
    return this.holder?.close();
  }
}
