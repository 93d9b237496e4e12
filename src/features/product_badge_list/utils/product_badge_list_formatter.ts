/*
 * Turns a product record and the cart's state into plain data for the badge list: flags, a
 * sentence of delivery days and up to two changeable picking options. `format` fills the flags
 * itself and leaves the rest to the other methods. Both option builders first look for the
 * product's cart line through `changeableLine` and give nothing without it. The formatter changes
 * nothing itself: each option carries a callback that sends a `changePickingAction` event for that
 * line to the cart bloc.
 */
import {
  type CartState,
  CartEvent,
  CartStateExtension,
  type CartProduct,
  type ProductsInfo,
  type CartBlocPort,
} from '@/features/cart/contract';
import { Assets } from '@/generated/assets_gen';
import type { AppLocalizations } from '@/generated/l10n';
import type { ActionModel } from '../models/action_model';
import type { ProductBadgeListDto } from '../models/product_badge_list_dto';

/**
 * Taken from the product record's own type by stripping the optional steps, so it follows any
 * change there.
 */
type SupplierDetails = NonNullable<
  NonNullable<ProductsInfo['externalSuppliers']>[number]['externalSuppliersDetails']
>;

/** The picking action that minces, by country; Estonia has none. */
const MINCE_ACTION_ID: Readonly<Record<string, number>> = { lt: 1, lv: 1 };
/** The picking action that slices thinly. */
const THIN_SLICE_ACTION_ID = 3;

/**
 * The two country fields serve different rules: `isLithuaniaApp` gates the home-country badge,
 * while `countryPrefix` selects the mince action.
 */
interface FormatterInput {
  readonly localizations: AppLocalizations;
  readonly cartBloc: Pick<CartBlocPort, 'add'>;
  readonly cartState: CartState;
  readonly isLithuaniaApp: boolean;
  readonly countryPrefix: string;
  readonly productsInfo: ProductsInfo;
}

/** The product's line in the cart, when the product has picking options to change on it. */
function changeableLine({ cartState, productsInfo }: FormatterInput): CartProduct | undefined {
  // Without picking actions there would be nothing to choose, so the cart is not searched.
  if ((productsInfo.pickingActions ?? []).length === 0) return undefined;
  return CartStateExtension.lineOfProduct(cartState, productsInfo.id);
}

/** Turns a product record and the cart into the rows of the product's badge list. */
export const ProductBadgeListFormatter = {
  format(input: FormatterInput): ProductBadgeListDto {
    const { productsInfo: info, isLithuaniaApp } = input;
    // Attributes and extras may be missing from a record; each flag read from them then falls back
    // to false.
    const attributes = info.attributes?.additionalAttributes;
    const extra = info.extra;
    return {
      sugarFree: attributes?.sugarFree ?? false,
      isForVegetarians: attributes?.isForVegetarians ?? false,
      glutenFree: attributes?.glutenFree ?? false,
      frozen: attributes?.frozen ?? false,
      eFree: attributes?.eFree ?? false,
      lactoseFree: attributes?.lactoseFree ?? false,
      eco: attributes?.eco ?? false,
      isTop: extra?.isTop ?? false,
      isNew: extra?.isNew ?? false,
      isToday: extra?.isToday ?? false,
      isTimeOne: extra?.isTime === 1,
      isTimeTwo: extra?.isTime === 2,
      isTimeThree: extra?.isTime === 3,
      isMadeInHomeCountry: isLithuaniaApp && info.isMadeInHomeCountry === true,
      deliveryDates: ProductBadgeListFormatter.formatDeliveryDates(
        info.externalSuppliers?.[0]?.externalSuppliersDetails,
      ),
      minceAction: ProductBadgeListFormatter.formatMinceActionModel(input),
      thinSliceAction: ProductBadgeListFormatter.formatThinSliceActionModel(input),
    };
  },

  /** The delivery days in week order, as one sentence: only its first letter is a capital. */
  formatDeliveryDates(details: SupplierDetails | undefined): string | undefined {
    // Only a missing list gives undefined; an empty one passes through and yields an empty string.
    if (!details) return undefined;
    // Sorts a copy, because `sort` works in place and would reorder the product record's own
    // array.
    const days = [...details]
      .sort((a, b) => a.deliveryDayForCustomer - b.deliveryDayForCustomer)
      .map((detail) => detail.weekdayNameLong)
      .join(', ');
    // The case is changed after joining, so the days form one sentence: "Pirmadienis,
    // Trečiadienis" becomes "Pirmadienis, trečiadienis".
    return days.charAt(0).toUpperCase() + days.slice(1).toLowerCase();
  },

  // Needs the record's mince flag to be exactly true, a cart line, and either an offered mince
  // action or an action already on the line.
  formatMinceActionModel(input: FormatterInput): ActionModel | undefined {
    const { productsInfo: info, localizations: texts, cartBloc } = input;
    if (info.attributes?.additionalAttributes?.mince !== true) return undefined;
    const line = changeableLine(input);
    if (!line) return undefined;
    // Undefined for a prefix without an entry, such as `ee`; no action with a numeric id then
    // matches it.
    const minceId = MINCE_ACTION_ID[input.countryPrefix];
    const actions = info.pickingActions ?? [];
    const offersMince = actions.some((action) => action.id === minceId);
    // A line that already has an action passes even where mincing is not offered, so that the
    // choice can still be undone.
    if (line.pickingActionId === undefined && !offersMince) return undefined;
    return {
      selectedOptionId: line.pickingActionId ?? 0,
      icon: Assets.badges.mince,
      question: texts.doYouWantUsToMinceThisProduct,
      options: [
        {
          id: 0,
          stateLabel: texts.productWillNotBeMinced,
          label: texts.notMince,
          // Undefined takes the picking action off the line. The callback holds the line as it was
          // when the list was formatted.
          onSelected: () => cartBloc.add(CartEvent.changePickingAction(undefined, line)),
        },
        ...actions.map((action) => ({
          id: action.id,
          stateLabel: action.id === minceId ? texts.productWillBeMinced : action.name,
          label: action.name,
          // All of the product's actions are listed, not just mincing. With prefix `lt`, action 1
          // reads as "will be minced" in the badge row, while another action shows its own name.
          onSelected: () => cartBloc.add(CartEvent.changePickingAction(action.id, line)),
        })),
      ],
    };
  },

  formatThinSliceActionModel(input: FormatterInput): ActionModel | undefined {
    const { productsInfo: info, localizations: texts, cartBloc } = input;
    const attributes = info.attributes?.additionalAttributes;
    // Differs from mincing: a record without attributes passes, and only attributes that lack the
    // slicing flag rule it out.
    if (attributes && !attributes.thinSlice) return undefined;
    const line = changeableLine(input);
    if (!line) return undefined;
    // Here the option ids are just 0 for whole and 1 for sliced, not action ids. A line with
    // action 3 selects 1; a line with no action or a different one selects 0.
    return {
      selectedOptionId: line.pickingActionId === THIN_SLICE_ACTION_ID ? 1 : 0,
      icon: Assets.badges.thinSlices,
      question: texts.doYouWantUsToSliceThisProduct,
      options: [
        {
          id: 0,
          stateLabel: texts.productWillNotBeSliced,
          label: texts.notSlice,
          onSelected: () => cartBloc.add(CartEvent.changePickingAction(undefined, line)),
        },
        ...(info.pickingActions ?? []).map((action) => ({
          id: 1,
          stateLabel: texts.productWillBeSliced,
          label: texts.slice,
          // Sends the action's real id, although the option itself reads 1. With several picking
          // actions the options share that id and differ only in this callback.
          onSelected: () => cartBloc.add(CartEvent.changePickingAction(action.id, line)),
        })),
      ],
    };
  },
};
