import type { RegistrationScope } from '@/core/startup/registration_scope';
import { CartLineViewPortToken } from './contract/cart_line_view_port';
import { CartLineView } from './widgets/line/cart_line_view';

/** The cart's line view for other features' pages; only pages after the first screen draw it. */
export function registerCartLineView({ locator }: RegistrationScope): void {
  locator.registerSingleton(CartLineViewPortToken, { CartLineView });
}
