import type { ElementId } from '../../contract/element_id';

/**
 * The wire text of a member name: an underscore before each capital that directly follows a
 * small letter, then all in lower case ("AddToCart" gives "add_to_cart", "B2bInvoice"
 * "b2b_invoice").
 */
export function jitsuWireText(name: string): string {
  return name.replace(/(?<=[a-z])(?=[A-Z])/g, '_').toLowerCase();
}

/** Element ids follow the rule, except e-banking, which the collector spells with a dash. */
export function elementIdWireText(id: ElementId): string {
  return id === 'EBanking' ? 'e-banking' : jitsuWireText(id);
}
