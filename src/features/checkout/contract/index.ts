export { type AgeLimitationPort, AgeLimitationPortToken } from './age_limitation_port';
export {
  type CheckoutGatesPort,
  CheckoutGatesPortToken,
  type DeliverySlotText,
} from './checkout_gates_port';
