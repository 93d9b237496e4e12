import type {
  CartItemDTO,
  ProductItemDTO,
  PromotionGroupItemDTO,
} from '../contract/dtos/cart_item_dto';
import type { PriceSummaryDTO } from '../contract/dtos/price_summary_dto';
import type { ProductsModel } from '../contract/products/products_model';
import type { PriceSummaryModel } from '../contract/products/promotion/price_summary_model';
import { PromotionGroupTypeExtension } from '../contract/products/promotion/promotion_group_type';
import { PromotionModel } from '../contract/products/promotion/promotion_model';
import { PromotionVisibilityExtension } from '../contract/products/promotion/promotion_visibility';

const OFFER_GROUP_KINDS: ReadonlySet<string> = new Set([
  PromotionGroupTypeExtension.upperName('x_plus_n'),
  PromotionGroupTypeExtension.upperName('x_for_y'),
]);
const VISIBLE = PromotionVisibilityExtension.upperName('visible');

function summaryList(
  list: readonly (PriceSummaryModel | undefined)[] | undefined,
): PriceSummaryDTO[] | undefined {
  if (!list || list.length === 0) return undefined;
  return list.map((summary) => ({ quantity: summary?.quantity, price: summary?.price }));
}

function singleSummary(summary: PriceSummaryModel | undefined): PriceSummaryDTO | undefined {
  if (summary?.quantity === undefined || summary.price === undefined) return undefined;
  return { quantity: summary.quantity, price: summary.price };
}

/** Products of a multi-buy offer are grouped; age-limited ones only when shown as promoted. */
function isGrouped(product: ProductsModel): boolean {
  const kind = product.promotionGroup?.promotionType;
  if (kind === undefined || !OFFER_GROUP_KINDS.has(kind)) return false;
  if (product.ageLimitation === undefined) return true;
  return product.promotion?.promoVisibility === VISIBLE;
}

function plainItem(product: ProductsModel): ProductItemDTO {
  return {
    type: 'product',
    productsModel: product,
    basePriceSummary: summaryList(product.promotion?.basePriceSummary),
    promotionPriceSummary: singleSummary(product.promotion?.promotionPriceSummary),
  };
}

/** The product with the offer of its group as its promotion. */
function rebuiltMember(product: ProductsModel): ProductsModel {
  const group = product.promotionGroup;
  return {
    ...product,
    promotion: PromotionModel.create({
      type: group?.promotionType ?? '',
      price: group?.promotionPrice,
      quantity: group?.quantity,
      bonusQuantity: group?.bonusQuantity,
      loyaltyCardRequired: group?.isLoyalty,
    }),
  };
}

/**
 * True while the group's members together are below the offer's limit, or the offer has none:
 * the limit counts the whole group, in whatever order its members stand.
 */
function belowMaximum(members: readonly ProductsModel[], max: number | undefined): boolean {
  const total = members.reduce((sum, member) => sum + (member.quantity ?? 0), 0);
  return max === undefined || total < max;
}

function newGroupItem(member: ProductsModel): PromotionGroupItemDTO {
  const group = member.promotionGroup;
  return {
    type: 'promotionGroup',
    id: group?.id ?? '',
    groupType: group?.type ?? '',
    productModelForBead: member,
    groupPrice: group?.groupPrice,
    promotionPrice: undefined,
    promotionType: group?.promotionType,
    quantity: group?.quantity,
    bonusQuantity: group?.bonusQuantity,
    isLoyalty: group?.isLoyalty,
    maxQuantity: group?.maxQuantity,
    isMaxQuantityReached: belowMaximum([member], group?.maxQuantity),
    productModels: [member],
    basePriceSummary: summaryList(group?.basePriceSummary),
    promotionPriceSummary: singleSummary(group?.promotionPriceSummary),
  };
}

/** Turns the cart's products into its display items, grouping the products of multi-buy offers. */
export class PromoAndPricingCartUtil {
  /**
   * One item per product shown alone and one per offer group, which stands where the group's first
   * product stood; the input is not changed.
   */
  getProductsAndPromotions(products: readonly ProductsModel[]): CartItemDTO[] {
    const items: CartItemDTO[] = [];
    for (const product of products) {
      if (!isGrouped(product)) {
        items.push(plainItem(product));
        continue;
      }
      const member = rebuiltMember(product);
      const index = items.findIndex(
        (item) => item.type === 'promotionGroup' && item.id === product.promotionGroup?.id,
      );
      const found = items[index];
      if (found?.type !== 'promotionGroup') {
        items.push(newGroupItem(member));
        continue;
      }
      const productModels = [...found.productModels, member];
      items[index] = {
        ...found,
        productModels,
        isMaxQuantityReached: belowMaximum(productModels, found.maxQuantity),
      };
    }
    return items;
  }
}
