import { close } from 'ionicons/icons';
import type { ReactElement } from 'react';
import { Palettes } from '@/core/constants/app_theme/palettes';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { AppIcon } from '@/shared/widgets/app_icon';
import { AppButton } from '@/shared/widgets/button/app_button';
import { AppButtonThemeExtension } from '@/shared/widgets/button/app_button_theme_extension';
import { IconButton } from '@/shared/widgets/icon_button';
import { useNearestRouter } from '@/core/router/views/nearest_router';
import { VisuallyHidden } from '@/shared/widgets/visually_hidden';
import { TermsAndConditionsPageType } from '../contract';
import styles from './terms_and_conditions_bottom_sheet.module.css';

/** The spaces around a link's text stay outside the link, where the paragraph keeps them. */
function SpacedLink({
  text,
  onPress,
}: {
  readonly text: string;
  readonly onPress: () => void;
}): ReactElement {
  const [, before = '', label = '', after = ''] = /^(\s*)(.*?)(\s*)$/s.exec(text) ?? [];
  return (
    <>
      {before}
      <button type="button" className={styles.link} onClick={onPress}>
        {label}
      </button>
      {after}
    </>
  );
}

interface TermsAndConditionBottomSheetBodyProps {
  /** Starts logging the acceptance; the sheet closes without waiting for it. */
  readonly onAgree: () => void;
}

/**
 * The sheet that asks for updated terms: a close button that only closes, the notice with links
 * to the terms and the privacy policy, and the button that accepts and goes on. A link closes the
 * sheet with the page it names, which its opener shows before the sheet again.
 */
export function TermsAndConditionBottomSheetBody({
  onAgree,
}: TermsAndConditionBottomSheetBodyProps): ReactElement {
  const texts = useAppLocalizations();
  const router = useNearestRouter();
  const openPage = (pageType: TermsAndConditionsPageType): void => {
    router.maybePop(pageType);
  };
  return (
    <div className={styles.sheet} data-testid="termsAndConditionsBottomSheet">
      <VisuallyHidden as="h2">{texts.termsAndCondition2.trim()}</VisuallyHidden>
      <div className={styles.closeRow}>
        <IconButton
          label={texts.close}
          icon={<AppIcon icon={close} aria-hidden="true" />}
          color={Palettes.neutral.shade(500).css}
          onPressed={() => {
            router.maybePop();
          }}
          testId="termsAndConditionsClose"
        />
      </div>
      <div className={styles.content}>
        <p className={styles.notice}>
          {texts.termsAndCondition1}
          <SpacedLink
            text={texts.termsAndCondition2}
            onPress={() => {
              openPage(TermsAndConditionsPageType.TermsAndConditions);
            }}
          />
          {texts.termsAndCondition3}
          <SpacedLink
            text={texts.termsAndCondition4}
            onPress={() => {
              openPage(TermsAndConditionsPageType.PrivacyPolicy);
            }}
          />
          {texts.termsAndCondition5}
        </p>
        <AppButton
          text={texts.agreeAndProceed}
          style={AppButtonThemeExtension.style.greenFilled.large}
          onPressed={() => {
            onAgree();
            router.maybePop();
          }}
          testId="agreeAndProceedButton"
        />
      </div>
    </div>
  );
}
