/*
 * Covers a card with an age message and a button that opens a sheet. The sheet receives two
 * callbacks: one hands the age to the confirmation port, the other pops the root route. The cover
 * keeps no state and does not remove itself; it goes when the parent stops drawing it.
 */
import type { ReactNode } from 'react';
import { AppThemeData } from '@/core/constants/app_theme/app_theme_data';
import { Palettes, PlainColors } from '@/core/constants/app_theme/palettes';
import { MaterialStateUtils } from '@/core/utils/material_state_utils';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import type { CountryAgeLimitationMapper } from '@/core/utils/country_tables/country_age_limitation_mapper';
import type { AgeLimitationPort } from '@/features/checkout/contract';
import { AppButton } from '@/shared/widgets/button/app_button';
import { AppButtonThemeExtension } from '@/shared/widgets/button/app_button_theme_extension';
import { CustomBottomSheetAlert } from '@/shared/widgets/custom_bottom_sheet_alert';
import { useViewContext } from '@/core/router/views/view_context';
import styles from './product_card_blur.module.css';

interface ProductCardBlurProps {
  countryAgeLimitationMapper: CountryAgeLimitationMapper;
  /** The product's age-limitation kind: alcohol or an energy drink. */
  inventoryType: number;
  testId: string;
  /** Where the shopper's confirmation of their age goes. */
  ageConfirmations: Pick<AgeLimitationPort, 'setAgeLimitation'>;
}

const { labelMedium } = new AppThemeData().theme.textTheme;
/**
 * Built once with the module, so the covers share one style object.
 */
const VIEW_STYLE = AppButtonThemeExtension.style.redOutlined.small.rounded.copyWith({
  backgroundColor: MaterialStateUtils.getColor(PlainColors.white.css),
});

/**
 * The frosted cover over the card of an alcoholic or energy drink until the shopper confirms
 * their age; confirming here unblurs every card whose limit is then confirmed.
 */
export function ProductCardBlur({
  countryAgeLimitationMapper: ages,
  inventoryType,
  testId,
  ageConfirmations,
}: ProductCardBlurProps): ReactNode {
  const texts = useAppLocalizations();
  const context = useViewContext();
  // This flag picks the age, the message and the sheet's warning together. An inventory type that
  // is not alcohol gets the energy drink's set, so the caller should draw the cover only for these
  // two kinds.
  const isAlcohol = ages.isAlcohol(inventoryType);
  const age = isAlcohol ? ages.countryMinDrinkingAge : ages.countryMinEnergyAge;
  const message = isAlcohol ? texts.alcoholAgeLimit(String(age)) : texts.EnergyDrinksAcceptMessage;
  // The age given to the sheet is the same value that is stored on confirmation, so what the
  // shopper is asked and what is recorded cannot differ.
  const view = (): void => {
    new CustomBottomSheetAlert().showContentAgeLimitationAlert(
      context,
      age,
      () => ageConfirmations.setAgeLimitation(age),
      isAlcohol ? texts.ageLimitationWarning(age) : texts.ageLimitationEnergyWarning,
      () => context.popRootRoute(),
    );
  };
  // Clicks stop at the cover, those on its button included. Otherwise they would bubble to the
  // click handler of the card underneath, which is the one that opens the product page.
  return (
    <div className={styles.blur} data-testid={testId} onClick={(event) => event.stopPropagation()}>
      <div className={styles.box}>
        <p className={styles.message}>{message}</p>
        <AppButton
          text={texts.view}
          textStyle={labelMedium.copyWith({ color: Palettes.red.primary.css })}
          style={VIEW_STYLE}
          mainAxisSize="min"
          skipLoadingOnPress
          testId="ageLimitationViewButton"
          onPressed={view}
        />
      </div>
    </div>
  );
}
