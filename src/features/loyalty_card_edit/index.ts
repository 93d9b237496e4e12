export { registerLoyaltyRepository } from './loyalty_card_registration';
export { loyaltyCardEditPageTable } from './loyalty_card_edit_page_table';
