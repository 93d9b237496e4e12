/*
 * Draws a translated back button that asks the stack router to pop if it can; the outcome of the
 * pop is not awaited.
 */
import { IonButton } from '@ionic/react';
import type { ReactElement } from 'react';
import { useStackRouter } from '../../../core/router/views/router_contexts';
import { useAppLocalizations } from '../../../core/l10n/use_app_localizations';

/** Leaves the information page. */
export function InfoBackButton(): ReactElement {
  const texts = useAppLocalizations();
  const router = useStackRouter();
  return (
    <IonButton data-testid="infoBackButton" onClick={() => void router.maybePop()}>
      {texts.back}
    </IonButton>
  );
}
