import {
  AbsentSynchronizeTimeReservationRepository,
  SynchronizeTimeReservationRepositoryPortToken,
  type SynchronizeTimeReservationRepositoryPort,
} from '@/shared/domain/ports/synchronize_time_reservation_repository_port';
import {
  RegistrationTypesPagePortToken,
  absentRegistrationTypesPage,
} from '@/shared/domain/ports/registration_types_page_port';
import {
  CheckoutGatesPortToken,
  absentCheckoutGates,
} from '@/shared/domain/ports/checkout_gates_port';
import {
  ConfirmEmailSheetPortToken,
  absentConfirmEmailSheet,
} from '@/shared/domain/ports/confirm_email_sheet_port';
import {
  FavoriteBasketSelectSheetPortToken,
  absentFavoriteBasketSelectSheet,
} from '@/shared/domain/ports/favorite_basket_select_sheet_port';
import {
  OrderAdditionTextsPortToken,
  absentOrderAdditionTexts,
} from '@/shared/domain/ports/order_addition_texts_port';
import type { RegistrationScope } from '@/core/startup/registration_scope';

/**
 * The services of features not built yet, each as its port with its absent implementation; the
 * registration of the real service, earlier in the sequence, keeps its place.
 */
export function registerAbsentNeighbours({ locator }: RegistrationScope): void {
  // The type argument registers the object as the port, so readers depend on the port and not on
  // the absent class. This one is created here, once for each run of the step.
  locator.registerSingleton<SynchronizeTimeReservationRepositoryPort>(
    SynchronizeTimeReservationRepositoryPortToken,
    new AbsentSynchronizeTimeReservationRepository(),
  );
  // From here on the absent implementations are ready-made module values, so every run would
  // register the same objects.
  locator.registerSingleton(RegistrationTypesPagePortToken, absentRegistrationTypesPage);
  locator.registerSingleton(CheckoutGatesPortToken, absentCheckoutGates);
  locator.registerSingleton(OrderAdditionTextsPortToken, absentOrderAdditionTexts);
  locator.registerSingleton(ConfirmEmailSheetPortToken, absentConfirmEmailSheet);
  locator.registerSingleton(FavoriteBasketSelectSheetPortToken, absentFavoriteBasketSelectSheet);
}
