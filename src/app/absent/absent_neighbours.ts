import type { RegistrationScope } from '@/core/startup/registration_scope';
import { RegistrationTypesPagePortToken } from '@/features/auth/contract';
import { CheckoutGatesPortToken } from '@/features/checkout/contract';
import { ConfirmEmailSheetPortToken } from '@/features/email_confirmation/contract';
import { OrderAdditionTextsPortToken } from '@/features/order_details/contract';
import { FavoriteBasketSelectSheetPortToken } from '@/features/saved_basket_items/contract';
import {
  SynchronizeTimeReservationRepositoryPortToken,
  type SynchronizeTimeReservationRepositoryPort,
} from '@/features/time_reservation/contract';
import { absentRegistrationTypesPage } from './auth';
import { absentCheckoutGates } from './checkout';
import { absentConfirmEmailSheet } from './email_confirmation';
import { absentOrderAdditionTexts } from './order_details';
import { absentFavoriteBasketSelectSheet } from './saved_basket_items';
import { AbsentSynchronizeTimeReservationRepository } from './time_reservation';

/**
 * The services of features not built yet, each as its port with its absent implementation; the
 * registration of the real service, earlier in the sequence, keeps its place.
 */
export function registerAbsentNeighbours({ locator }: RegistrationScope): void {
  locator.registerSingleton<SynchronizeTimeReservationRepositoryPort>(
    SynchronizeTimeReservationRepositoryPortToken,
    new AbsentSynchronizeTimeReservationRepository(),
  );
  locator.registerSingleton(RegistrationTypesPagePortToken, absentRegistrationTypesPage);
  locator.registerSingleton(CheckoutGatesPortToken, absentCheckoutGates);
  locator.registerSingleton(OrderAdditionTextsPortToken, absentOrderAdditionTexts);
  locator.registerSingleton(ConfirmEmailSheetPortToken, absentConfirmEmailSheet);
  locator.registerSingleton(FavoriteBasketSelectSheetPortToken, absentFavoriteBasketSelectSheet);
}
