import type { ReactElement } from 'react';
import { StyleExtensions } from '../../../core/extensions/style_extensions';
import { useAppLocalizations } from '../../../core/l10n/use_app_localizations';
import { InfoBackButton } from './info_back_button';

/** An information page that could not be shown: what happened and the way back. */
export function InfoPageError(): ReactElement {
  const texts = useAppLocalizations();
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
      <InfoBackButton />
    </div>
  );
}
