/*
 * Draws the radio row that switches express delivery off, with a divider below it while express is
 * on. The selected state comes from the time slots bloc, and a tap only sends an event back to it,
 * so the row changes once the bloc emits a new state.
 */
import { useId, type ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { useBloc, useBlocSelector } from '@/platform/bloc/hooks';
import { CustomRadio } from '@/shared/widgets/custom_radio_button';
import { TimeSlotsEvent, TimeSlotsPortKey } from '../../contract';
import styles from './time_slot_grid.module.css';

/** The row that leaves express delivery for an ordinary slot, under the express tile. */
export function TimeSlotRadioButton(): ReactNode {
  const texts = useAppLocalizations();
  const timeSlots = useBloc(TimeSlotsPortKey);
  // States other than 'loaded' give false, which equals this radio's own value, and hide the
  // divider.
  const isExpressOn = useBlocSelector(
    TimeSlotsPortKey,
    (state) => state.type === 'loaded' && state.isExpressOn,
  );
  // Ties the radio to its visible text for screen readers; useId keeps the id unique on the page.
  const labelId = useId();
  const chooseSlot = (): void => {
    timeSlots.add(TimeSlotsEvent.setIsExpress(false, false));
  };
  return (
    <div>
      <div className={styles.radioRow} onClick={chooseSlot} data-testid="timeSlotRadioButton">
        <CustomRadio
          value={false}
          groupValue={isExpressOn}
          onChanged={chooseSlot}
          ariaLabelledBy={labelId}
        />
        <span id={labelId} className={styles.radioLabel}>
          {texts.choose_time}
        </span>
      </div>
      {isExpressOn ? <hr className={styles.divider} /> : null}
    </div>
  );
}
