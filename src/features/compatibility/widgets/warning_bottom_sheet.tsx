import { IonButton, IonIcon } from '@ionic/react';
import { close } from 'ionicons/icons';
import type { ReactElement } from 'react';
import { useAppLocalizations } from '../../../core/l10n/use_app_localizations';
import type { WarningBottomSheetArgs } from '../../../core/router/routes/warning_bottom_sheet';
import { useStackRouter } from '../../../core/router/views/router_contexts';
import { Assets } from '../../../generated/assets_gen';
import type { UrlLauncher } from '../../../platform/url_launcher/url_launcher';
import './warning_bottom_sheet.css';

interface WarningBottomSheetViewProps {
  args: WarningBottomSheetArgs;
  urlLauncher: UrlLauncher;
}

function parsedUrl(text: string | undefined): URL | undefined {
  if (text === undefined || text === '') return undefined;
  return URL.canParse(text) ? new URL(text) : undefined;
}

/**
 * The sheet that recommends an update (with a button to the store) or shows an announcement
 * (without one). Only its buttons close it.
 */
export function WarningBottomSheetView({
  args,
  urlLauncher,
}: WarningBottomSheetViewProps): ReactElement {
  const texts = useAppLocalizations();
  const router = useStackRouter();
  const storeUrl = parsedUrl(args.storeUrl);
  const closeSheet = (): void => {
    void router.maybePop();
  };
  const openStore = (): void => {
    if (storeUrl !== undefined && urlLauncher.canLaunchUrl(storeUrl)) {
      void urlLauncher.launchUrl(storeUrl);
    }
  };
  const picture = args.announce ? Assets.icons.icWarningApp : Assets.icons.icUpdateApp;
  return (
    <div className="warning-sheet" data-testid="warningBottomSheet">
      <div className="warning-sheet__header">
        <div className="warning-sheet__header-space" />
        <h2 className="warning-sheet__title">{args.title}</h2>
        <button
          type="button"
          className="warning-sheet__close"
          aria-label={texts.close}
          onClick={closeSheet}
        >
          <IonIcon icon={close} aria-hidden="true" />
        </button>
      </div>
      {args.title === '' ? null : <div className="warning-sheet__divider" role="separator" />}
      <div className="warning-sheet__picture">
        {picture.svg({ width: 100, height: 100, excludeFromSemantics: true })}
      </div>
      <p className="warning-sheet__body">{args.body}</p>
      <div className="warning-sheet__buttons">
        <IonButton color="success" fill="outline" expand="block" onClick={closeSheet}>
          {texts.close}
        </IonButton>
        {args.announce ? null : (
          <IonButton
            color="success"
            expand="block"
            disabled={storeUrl === undefined}
            onClick={openStore}
            data-testid="customBottomSheetOkButton"
          >
            {texts.update}
          </IonButton>
        )}
      </div>
    </div>
  );
}
