/*
 * Shows a question with one button per picking action and hands the tapped action's id to the
 * owner before asking the nearest router to close the sheet. It keeps no state of its own. A
 * missing id marks the option that changes nothing, and it also decides that button's look. At
 * most one action may lack an id, because such actions share the React key 'none'.
 */
import type { ReactNode } from 'react';
import type { PickingActionsDto } from '@/features/cart/contract';
import { Palettes, PlainColors } from '@/core/constants/app_theme/palettes';
import { AppThemeData } from '@/core/constants/app_theme/app_theme_data';
import { AppButton } from '@/shared/widgets/button/app_button';
import { AppButtonThemeExtension } from '@/shared/widgets/button/app_button_theme_extension';
import { CloseSheetButton } from '@/shared/widgets/close_sheet_button';
import { useNearestRouter } from '@/core/router/views/nearest_router';
import styles from './picking_options_sheet.module.css';

interface PickingOptionsSheetProps {
  question: string;
  /** The first option, without id, leaves the product as it is. */
  pickingActions: readonly PickingActionsDto[];
  onPickingActionSelected: (id: number | undefined) => void;
}

const { labelLarge } = new AppThemeData().theme.textTheme;
/**
 * Outlined, so this option's text is green; the filled style below takes white text instead.
 */
const LEAVE_AS_IS = AppButtonThemeExtension.style.greenOutlined.large;
const PROCESS = AppButtonThemeExtension.style.greenFilled.large;

/** The question how the shop should prepare a product, with one button per answer. */
export function PickingOptionsSheet({
  question,
  pickingActions,
  onPickingActionSelected,
}: PickingOptionsSheetProps): ReactNode {
  const router = useNearestRouter();
  return (
    <div className={styles.sheet} data-testid="PickingOptionsModal">
      <div className={styles.closeRow}>
        <CloseSheetButton isEnabled />
      </div>
      <p className={styles.question}>{question}</p>
      <div className={styles.options}>
        {pickingActions.map((action) => (
          <AppButton
            key={action.id ?? 'none'}
            text={action.name}
            textStyle={labelLarge.copyWith({
              color:
                action.id === undefined ? Palettes.green.shade(500).css : PlainColors.white.css,
            })}
            style={action.id === undefined ? LEAVE_AS_IS : PROCESS}
            skipLoadingOnPress
            testId="pickingOption"
            onPressed={() => {
              // The owner hears of the choice first, then the sheet closes. An action with id 3
              // reports 3, and the one without an id still reports, with undefined.
              onPickingActionSelected(action.id);
              router.maybePop();
            }}
          />
        ))}
      </div>
    </div>
  );
}
