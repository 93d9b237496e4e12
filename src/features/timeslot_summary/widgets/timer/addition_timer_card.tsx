import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { useBlocState } from '@/platform/bloc/hooks';
import { TimeReservationPortKey } from '@/features/time_reservation/contract';
import { CountdownPill } from './countdown_pill';
import { useReloadAfterCountdown } from './use_reload_after_countdown';

/** The time left to add items to a placed order; nothing once it has run out. */
export function AdditionTimerCard(): ReactNode {
  const texts = useAppLocalizations();
  const state = useBlocState(TimeReservationPortKey);
  useReloadAfterCountdown();
  if (state.type === 'inProgress' && state.duration > 0) {
    return <CountdownPill text={texts.remainingTimeForOrderAddition} seconds={state.duration} />;
  }
  return null;
}
