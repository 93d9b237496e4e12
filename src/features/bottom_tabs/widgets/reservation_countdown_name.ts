import type { AppLocalizations } from '@/generated/l10n';

/**
 * What a screen reader says for the delivery-time tab while its countdown runs: that the slot is
 * reserved and the time left in words with their units ("Reserved, 14 minutes 54 seconds left"),
 * where the pill shows a bare "14:54". A part that is zero is left out.
 */
export function reservationCountdownName(texts: AppLocalizations, secondsLeft: number): string {
  const minutes = Math.floor(secondsLeft / 60);
  const seconds = secondsLeft % 60;
  const parts = [
    minutes > 0 ? texts.countdownMinutes(minutes) : undefined,
    seconds > 0 || minutes === 0 ? texts.countdownSeconds(seconds) : undefined,
  ];
  return texts.reservedTimeLeft(parts.filter((part) => part !== undefined).join(' '));
}
