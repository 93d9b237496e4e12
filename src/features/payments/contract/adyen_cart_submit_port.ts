import type { BlocBase } from '@/platform/bloc/bloc_base';

/**
 * The card payment of the newer checkout (`AdyenCartSubmitCubit`), as the card sheet's route
 * carries it; the sheet names what it reads here when it is built.
 */
export type AdyenCartSubmitPort = BlocBase<unknown>;
