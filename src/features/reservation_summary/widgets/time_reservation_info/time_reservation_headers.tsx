import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { Assets } from '@/generated/assets_gen';
import { NumberedCircle } from '../numbered_circle';
import styles from './time_reservation_info.module.css';

/** The time step's heading: done with its edit hint, or the invitation to reserve. */
export function TimeReservationHeader({
  selected,
  wide,
}: {
  selected: boolean;
  wide: boolean;
}): ReactNode {
  const texts = useAppLocalizations();
  const size = wide ? 28 : 24;
  return (
    <div className={styles.header}>
      {(selected ? Assets.icons.icCheckCircle : Assets.icons.icClock).svg({
        width: size,
        height: size,
        excludeFromSemantics: true,
      })}
      <h2 className={styles.headerText}>
        {selected ? texts.DELIVERY_TIME : texts.reserveDeliveryTime}
      </h2>
      {selected ? (
        // The whole block takes the tap; this is its control for keyboards and screen readers.
        <button
          type="button"
          className={styles.editHint}
          aria-label={`${texts.edit}: ${texts.DELIVERY_TIME}`}
          data-testid="timeReservationChangeButton"
        >
          {wide ? (
            <>
              {Assets.icons.icPencil.svg({
                width: 20,
                height: 20,
                colorFilter: 'var(--app-green-500)',
                excludeFromSemantics: true,
              })}
              <span className={styles.editText} aria-hidden="true">
                {texts.edit}
              </span>
            </>
          ) : (
            Assets.icons.icChevronRight.svg({ width: 24, height: 24, excludeFromSemantics: true })
          )}
        </button>
      ) : null}
    </div>
  );
}

/** The guide's second step: its badge and the invitation, greyed until the address is done. */
export function TimeReservationHeaderOnboarding({
  active,
  wide,
}: {
  active: boolean;
  wide: boolean;
}): ReactNode {
  const texts = useAppLocalizations();
  return (
    <div className={active ? styles.header : styles.headerInactive}>
      <NumberedCircle
        diameter={wide ? 28 : 24}
        text="2"
        color={active ? undefined : 'var(--app-neutral-400)'}
      />
      <h2 className={styles.onboardingText}>{texts.reserveDeliveryTime}</h2>
    </div>
  );
}
