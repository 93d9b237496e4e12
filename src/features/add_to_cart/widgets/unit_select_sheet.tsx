import { useState, type ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import type { UnitsModel } from '@/features/cart/contract';
import { AppButton } from '@/shared/widgets/button/app_button';
import { AppButtonThemeExtension } from '@/shared/widgets/button/app_button_theme_extension';
import { CloseModalButton } from '@/shared/widgets/close_modal_button';
import { CustomRadio } from '@/shared/widgets/custom_radio_button';
import { VelmoraHorizontalDivider } from '@/shared/widgets/velmora_horizontal_divider';
import { useNearestRouter } from '@/core/router/views/nearest_router';
import styles from './unit_select_sheet.module.css';

interface UnitSelectSheetProps {
  units: readonly UnitsModel[];
  /** The unit ticked when the sheet opens: the cart line's. */
  initialUnitId: number | undefined;
  onUnitChanged: (unitId: number) => void;
}

/**
 * The unit sheet of the stepper: one radio row per unit and a choose button. Ticking only marks
 * a unit; the choice counts when the button is pressed, and closing the sheet otherwise keeps
 * the cart line's unit.
 */
export function UnitSelectSheet({
  units,
  initialUnitId,
  onUnitChanged,
}: UnitSelectSheetProps): ReactNode {
  const texts = useAppLocalizations();
  const router = useNearestRouter();
  const [selectedUnitId, setSelectedUnitId] = useState(initialUnitId);
  return (
    <div className={styles.sheet} data-testid="WeightSelectModal">
      <div className={styles.header}>
        <h2 className={styles.title}>{texts.measuring_unit}</h2>
        <span className={styles.close}>
          <CloseModalButton />
        </span>
      </div>
      <div role="radiogroup" aria-label={texts.measuring_unit}>
        {units.map((unit) => (
          <label key={unit.id} className={styles.row} data-testid="unitRow">
            <CustomRadio
              value={unit.id}
              groupValue={selectedUnitId}
              ariaLabel={unit.unit}
              onChanged={() => setSelectedUnitId(unit.id)}
            />
            <span className={styles.unit}>{unit.unit}</span>
          </label>
        ))}
      </div>
      <VelmoraHorizontalDivider />
      <div className={styles.choose}>
        <AppButton
          text={texts.choose}
          style={AppButtonThemeExtension.style.greenFilled.medium.round100}
          skipLoadingOnPress
          testId="chooseUnitButton"
          onPressed={() => {
            if (selectedUnitId !== undefined) onUnitChanged(selectedUnitId);
            router.maybePop(true);
          }}
        />
      </div>
    </div>
  );
}
