/*
 * Checks how member names become the texts sent to the collector, first by the general rule and
 * then by its exceptions.
 */
import { describe, expect, it } from 'vitest';
import { jitsuDeliveryTypeText } from './jitsu_delivery_type';
import { elementIdWireText, jitsuWireText } from './jitsu_wire_text';

describe('wire texts of the collector', () => {
  // In "B2bInvoice" only the "I" directly follows a small letter, so one underscore is added and
  // "b2b" stays whole.
  it.each([
    ['AddToCart', 'add_to_cart'],
    ['B2bInvoice', 'b2b_invoice'],
    ['CheckBox', 'check_box'],
    ['MobileApp', 'mobile_app'],
    ['Click', 'click'],
    ['OrderAddition', 'order_addition'],
  ])('%s is sent as %s', (name, text) => {
    expect(jitsuWireText(name)).toBe(text);
  });

  it('keeps the exceptions of element ids and delivery methods', () => {
    expect(elementIdWireText('EBanking')).toBe('e-banking');
    expect(elementIdWireText('QuickLinkMyOrders')).toBe('quick_link_my_orders');
    expect(jitsuDeliveryTypeText('PriorityDelivery')).toBe('Priority Delivery');
  });
});
