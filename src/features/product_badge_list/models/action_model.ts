import type { SvgGenImage } from '@/core/assets/svg_gen_image';
import type { ActionOptionModel } from './action_option_model';

/** One picking option of a cart line that the shopper can change (mince, slice thinly). */
export interface ActionModel {
  readonly icon: SvgGenImage;
  /** The option in force. */
  readonly selectedOptionId: number;
  /** The sheet's question. */
  readonly question: string;
  readonly options: readonly ActionOptionModel[];
}
