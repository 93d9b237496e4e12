/*
 * Draws one sheet for two uses, told apart by `args.announce`, which decides the picture and
 * whether there is an update button. The store address comes in as text and is parsed on each
 * render. The result both enables the button and is what gets launched, so the two cannot
 * disagree.
 */
import { AppIcon } from '@/shared/widgets/app_icon';
import { close } from 'ionicons/icons';
import { useState, type ReactElement } from 'react';
import { AppThemeData } from '@/core/constants/app_theme/app_theme_data';
import { Palettes, PlainColors } from '@/core/constants/app_theme/palettes';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import type { WarningBottomSheetArgs } from '@/core/router/routes/warning_bottom_sheet';
import { useStackRouter } from '@/core/router/views/router_contexts';
import { Assets } from '@/generated/assets_gen';
import { AppButton } from '@/shared/widgets/button/app_button';
import { AppButtonThemeExtension } from '@/shared/widgets/button/app_button_theme_extension';
import { CustomDivider } from '@/shared/widgets/custom_divider';
import { IconButton } from '@/shared/widgets/icon_button';
import { locateCompatibilityViewServices } from '../compatibility_view_services';
import styles from './warning_bottom_sheet.module.css';

interface WarningBottomSheetViewProps {
  args: WarningBottomSheetArgs;
}

/**
 * Gives undefined for a missing, empty or unreadable address. `new URL` throws on text it cannot
 * parse, which during a render would take the sheet down, hence the check before it.
 * "play.google.com/store" has no scheme, so it comes back as undefined.
 */
function parsedUrl(text: string | undefined): URL | undefined {
  if (text === undefined || text === '') return undefined;
  return URL.canParse(text) ? new URL(text) : undefined;
}

/**
 * The sheet that recommends an update (with a button to the store) or shows an announcement
 * (without one). Only its buttons close it.
 */
export function WarningBottomSheetView({ args }: WarningBottomSheetViewProps): ReactElement {
  // Looked up on the first render and then kept.
  const [{ urlLauncher }] = useState(locateCompatibilityViewServices);
  const texts = useAppLocalizations();
  const router = useStackRouter();
  const storeUrl = parsedUrl(args.storeUrl);
  // Shared by the icon in the header and the button below, so both leave the same way.
  const closeSheet = (): void => {
    void router.maybePop();
  };
  // Launching does not close the sheet, so it is still there when the user returns. An address the
  // launcher declines has no effect.
  const openStore = (): void => {
    // The button is already disabled without an address. The test here also narrows the type, so
    // that `launchUrl` gets a `URL`.
    if (storeUrl !== undefined && urlLauncher.canLaunchUrl(storeUrl)) {
      void urlLauncher.launchUrl(storeUrl);
    }
  };
  // An announcement never gets the update button, even when `storeUrl` is filled. A recommendation
  // without a usable address still shows the button, but disabled.
  const picture = args.announce ? Assets.icons.icWarningApp : Assets.icons.icUpdateApp;
  const { labelMedium } = new AppThemeData().theme.textTheme;
  return (
    <div className={styles.sheet} data-testid="warningBottomSheet">
      <div className={styles.header}>
        <div className={styles.headerSpace} />
        <h2 className={styles.title}>{args.title}</h2>
        <IconButton
          label={texts.close}
          icon={<AppIcon icon={close} aria-hidden="true" />}
          color={Palettes.neutral.primary.css}
          onPressed={closeSheet}
        />
      </div>
      {args.title === '' ? null : <CustomDivider />}
      <div className={styles.picture}>
        {picture.svg({ width: 100, height: 100, excludeFromSemantics: true })}
      </div>
      <p className={styles.body}>{args.body}</p>
      <div className={styles.buttons}>
        <AppButton
          text={texts.close}
          textStyle={labelMedium.copyWith({ color: Palettes.green.shade(700).css })}
          style={AppButtonThemeExtension.style.greenOutlined.medium}
          onPressed={closeSheet}
        />
        {args.announce ? null : (
          <AppButton
            text={texts.update}
            textStyle={labelMedium.copyWith({ color: PlainColors.white.css })}
            style={AppButtonThemeExtension.style.greenFilled.medium}
            enabled={storeUrl !== undefined}
            onPressed={openStore}
            testId="customBottomSheetOkButton"
          />
        )}
      </div>
    </div>
  );
}
