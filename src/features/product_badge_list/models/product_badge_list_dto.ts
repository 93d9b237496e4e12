import type { ActionModel } from './action_model';

/** The properties a product's badge list shows; each flag is false unless the record sets it. */
export interface ProductBadgeListDto {
  readonly sugarFree: boolean;
  readonly isForVegetarians: boolean;
  readonly glutenFree: boolean;
  readonly frozen: boolean;
  readonly eFree: boolean;
  readonly lactoseFree: boolean;
  readonly eco: boolean;
  readonly isTop: boolean;
  readonly isMadeInHomeCountry: boolean;
  readonly isNew: boolean;
  readonly isToday: boolean;
  readonly isTimeOne: boolean;
  readonly isTimeTwo: boolean;
  readonly isTimeThree: boolean;
  /** The supplier's delivery days. */
  readonly deliveryDates: string | undefined;
  readonly minceAction: ActionModel | undefined;
  readonly thinSliceAction: ActionModel | undefined;
}
