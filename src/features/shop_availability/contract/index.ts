export { type ShopAvailabilityPort, ShopAvailabilityPortKey } from './shop_availability_port';
