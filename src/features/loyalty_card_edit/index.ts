export { loyaltyCardDetailsPage, loyaltyCardEditPage } from './loyalty_card_pages';
export { registerLoyaltyRepository } from './loyalty_card_registration';
