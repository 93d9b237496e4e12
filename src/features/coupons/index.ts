export { CouponsBloc } from './blocs/coupons_bloc';
export { CouponsEvent } from './blocs/coupons_event';
export type { CouponsState, LoadedCouponsState } from './blocs/coupons_state';
export { registerCouponsRepository } from './coupons_registration';
export { DiscountSectionCubit } from './cubit/discount_section_cubit';
export type { UserCouponsModel } from './models/user_coupons_model';
export { CouponsRepository } from './repositories/coupons_repository';
export { CartDiscountsSection } from './widgets/cart_discounts_section';
export { couponsPageTable } from './coupons_page_table';
