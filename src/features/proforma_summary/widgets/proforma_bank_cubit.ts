import { InjectionToken } from '@/platform/service_locator';
import { createBankCubit } from '@/features/payment_method_summary';

/** The bank payment of the pay-later bar, one per bar. */
export type ProformaBankCubit = ReturnType<typeof createBankCubit>;
export type ProformaBankState = ProformaBankCubit['state'];

/** The key under which the bar provides its bank payment to its pay button. */
export const ProformaBankCubitKey = new InjectionToken<ProformaBankCubit>('ProformaBankCubit');
