export { ShopAvailabilityCubit } from './cubit/shop_availability_cubit';
