import { InjectionToken } from '@/platform/service_locator';
import type { WalletSheet } from './wallet_sheet';

/**
 * The wallet sheet as the service locator knows it, apart from the sheet's errors, so that
 * registering it at start takes none of their code.
 */
export const WalletSheetToken = new InjectionToken<WalletSheet>('WalletSheet');
