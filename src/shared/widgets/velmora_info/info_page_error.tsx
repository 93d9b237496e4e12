import type { ReactElement } from 'react';
import { StyleExtensions } from '@/core/extensions/style_extensions';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { AppButton } from '../button/app_button';
import { AppButtonThemeExtension } from '../button/app_button_theme_extension';
import { useNearestRouter } from '../navigation/nearest_router';

/** An information page that could not be shown: what happened and the way back. */
export function InfoPageError(): ReactElement {
  const texts = useAppLocalizations();
  const router = useNearestRouter();
  return (
    <div
      data-testid="infoPageError"
      role="alert"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 24,
        height: '100%',
        padding: 24,
        textAlign: 'center',
      }}
    >
      <p style={{ ...StyleExtensions.style.paragraph.css, margin: 0 }}>
        {texts.genericErrorMessage}
      </p>
      <AppButton
        testId="infoBackButton"
        text={texts.back}
        style={AppButtonThemeExtension.style.velmoraBlackFilled.medium.round8}
        mainAxisSize="min"
        onPressed={() => {
          router.maybePop();
        }}
      />
    </div>
  );
}
