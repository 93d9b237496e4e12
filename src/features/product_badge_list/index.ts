export { ProductBadgeList } from './widgets/product_badge_list';
