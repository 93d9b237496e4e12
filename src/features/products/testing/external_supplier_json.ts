/** One outside supplier's delivery arrangement as the server sends it, with every key filled. */
export const EXTERNAL_SUPPLIERS_DETAILS_JSON = {
  id: 1,
  external_suppliers_info_id: 2,
  email_recipients: 'x',
  delivery_day_for_customer: 3,
  delivery_day_for_supplier: 2,
  order_day_for_supplier: 1,
  order_hour_for_supplier: 10,
  delivery_hour_for_supplier: 12,
  contact_phone: '1',
  weekday_name_short: 'Pr',
  weekday_name_long: 'Pirmadienis',
};
