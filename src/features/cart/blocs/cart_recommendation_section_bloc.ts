/*
 * Holds the recommendation lists and decides, at each opening, whether those already loaded can
 * stay. The handler compares the basket from the event with the lists in its own state, returns
 * early if they share no product, and otherwise goes through loading to either loaded or error.
 * The state is the only cache, so whatever replaces it also decides whether the next opening
 * fetches.
 */
import { Bloc } from '@/platform/bloc/bloc';
import { stackTraceOf } from '@/platform/stack_trace';
import type { UnleashRepositoryInterface } from '@/shared/data/feature_flags/unleash_repository_interface';
import {
  CartRecommendationSectionState,
  type CartRecommendationSectionEvent,
  type CartRecommendationSectionPort,
} from '@/features/cart/contract/cart_recommendation_section_port';
import type { AppLogger } from '@/features/logging';
import type { CartProduct } from '../contract/cart/cart_product';
import type { CartRecommendationRepository } from '../repositories/cart_recommendation_repository';

type Lists = Extract<CartRecommendationSectionState, { type: 'loaded' }>['recommendationsList'];

/** Whether some line of the cart is among the recommended products. */
function holdsRecommended(basket: readonly CartProduct[], lists: Lists): boolean {
  const recommended = new Set(
    lists.flatMap((list) => list.inventories.map((product) => product.id)),
  );
  // The id check matters because a recommended product without an id puts `undefined` into the
  // set, and a cart line without an id would then match it.
  return basket.some((line) => line.id !== undefined && line.id !== '' && recommended.has(line.id));
}

/**
 * The checkout recommendations of the cart, app-wide: fetched on the first opening of the cart
 * tab, and again only once the cart holds a recommended product or nothing was loaded.
 */
export class CartRecommendationSectionBloc
  extends Bloc<CartRecommendationSectionEvent, CartRecommendationSectionState>
  implements CartRecommendationSectionPort
{
  constructor(
    private readonly repository: Pick<
      CartRecommendationRepository,
      'getUserCartItemRecommendations' | 'getUserCartItemRecommendationsOld'
    >,
    private readonly logger: AppLogger,
    private readonly unleash: Pick<
      UnleashRepositoryInterface,
      'isCheckoutRecommendationsV2Enabled'
    >,
  ) {
    super(CartRecommendationSectionState.empty());
    this.on('loadRecommendedItems', async (event, emit) => {
      const current = this.state;
      // With products 1 and 2 loaded, a basket of 7 stops here, while a basket of 7 and 1 fetches
      // anew. A state other than loaded goes on to the fetch.
      if (
        current.type === 'loaded' &&
        !holdsRecommended(event.currentBasket, current.recommendationsList)
      ) {
        return;
      }
      // From here the former lists are gone from the state, so a failed refresh ends in the error
      // state and not in the old lists.
      emit(CartRecommendationSectionState.loading());
      const result = await (this.unleash.isCheckoutRecommendationsV2Enabled
        ? this.repository.getUserCartItemRecommendations()
        : this.repository.getUserCartItemRecommendationsOld());
      if (result.isErr()) {
        this.logger.e('Failure while loading product recommendations in cart', {
          ex: result.error,
          stacktrace: stackTraceOf(result.error),
        });
        emit(CartRecommendationSectionState.error());
        return;
      }
      // If every list is empty the state is still loaded, with no lists. No basket can match that,
      // so later openings do not fetch again.
      emit(
        CartRecommendationSectionState.loaded(
          result.value.filter((list) => list.inventories.length > 0),
        ),
      );
    });
  }
}
