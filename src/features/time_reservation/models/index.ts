export { DeliveryMethodType, DeliveryMethodTypeExtension } from './delivery_method_type';
