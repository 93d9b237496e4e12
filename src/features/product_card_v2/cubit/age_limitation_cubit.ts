import { Env } from '@/env/env';
import { Cubit } from '@/platform/bloc/cubit';
import type { AgeLimitationPort } from '@/features/checkout/contract';
import { AgeLimitationState } from '../contract/age_limitation_state';
import type { CardAgeLimitationPort } from '../contract/product_card_v2_ports';

/**
 * Whether one product card shows its product plainly or blurred. Each new confirmation the
 * repository tells of is checked against this card's own product, so that confirming one kind
 * of goods unblurs only the cards of that kind.
 */
export class AgeLimitationCubit extends Cubit<AgeLimitationState> implements CardAgeLimitationPort {
  private product: { ageLimitation: number | undefined; inventoryType: number } | undefined;
  private readonly unsubscribe: () => void;

  constructor(
    private readonly ageLimitationRepository: Pick<
      AgeLimitationPort,
      'checkAgeLimitation' | 'subscribe'
    >,
  ) {
    super(AgeLimitationState.undetermined());
    this.unsubscribe = ageLimitationRepository.subscribe(() => {
      this.decide();
    });
  }

  checkAgeLimitation(ageLimitation: number | undefined, inventoryType: number): void {
    this.product = { ageLimitation, inventoryType };
    this.decide();
  }

  protected override onClose(): void {
    this.unsubscribe();
  }

  private decide(): void {
    if (!this.product) return;
    const { ageLimitation, inventoryType } = this.product;
    const allowed = this.ageLimitationRepository.checkAgeLimitation(ageLimitation, inventoryType);
    // The "lv" build shows age-limited goods plainly and asks for the age when adding them.
    this.emit(
      allowed || Env.packagePrefix === 'lv'
        ? AgeLimitationState.confirmed()
        : AgeLimitationState.blur(),
    );
  }
}
