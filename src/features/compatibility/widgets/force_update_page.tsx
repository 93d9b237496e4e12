import { IonContent, IonPage } from '@ionic/react';
import type { ReactElement } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { LocalizationContextExtension } from '@/core/weblate/localized_term';
import { Env } from '@/env/env';
import { Assets } from '@/generated/assets_gen';
import type { UrlLauncher } from '@/platform/url_launcher/url_launcher';
import { AppSnackBar } from '@/shared/widgets/snackbars/app_snack_bar';
import { LargeGreenButton } from '@/shared/widgets/button/shell_buttons';
import type { StoreUrlMapper } from '../utils/store_url_mapper';
import './force_update_page.css';

/** How long the notice that the store could not be opened stays. */
const STORE_ERROR_NOTICE_MS = 5000;

interface ForceUpdatePageProps {
  storeUrlMapper: StoreUrlMapper;
  urlLauncher: UrlLauncher;
}

/** The installed app is too old: the only way on is the store. There is no way back. */
export function ForceUpdatePage({
  storeUrlMapper,
  urlLauncher,
}: ForceUpdatePageProps): ReactElement {
  const texts = useAppLocalizations();
  const localizedTerm = (key: string, fallback: string): string =>
    LocalizationContextExtension.localizedTerm(key, fallback);

  const openStore = async (): Promise<void> => {
    const url = new URL(storeUrlMapper.getStoreUrl(Env.packagePrefix));
    if (urlLauncher.canLaunchUrl(url)) {
      await urlLauncher.launchUrl(url);
      return;
    }
    await new AppSnackBar({
      message: texts.genericErrorMessage,
      durationMs: STORE_ERROR_NOTICE_MS,
      dismissible: true,
      showCloseIcon: true,
    }).showError();
  };

  return (
    <IonPage data-testid="forceUpdatePage">
      <IonContent className="force-update" scrollY={false}>
        <div className="force-update__column">
          <div className="force-update__space force-update__space--4" />
          <div className="force-update__logo">
            {Assets.logo.velmoraWhite.svg({ width: 300, semanticsLabel: Env.appName })}
          </div>
          <div className="force-update__space force-update__space--2" />
          <div className="force-update__picture">
            {Assets.icons.icUpdatePhone.svg({ width: 96, height: 96, excludeFromSemantics: true })}
          </div>
          <h1 className="force-update__title">
            {localizedTerm('forceUpdateTitle', texts.forceUpdateTitle)}
          </h1>
          <p className="force-update__body">
            {localizedTerm('forceUpdateBody', texts.forceUpdateBody)}
          </p>
          <div className="force-update__space force-update__space--1" />
          <LargeGreenButton text={texts.update} onPressed={openStore} testId="forceUpdateButton" />
          <div className="force-update__space force-update__space--1" />
        </div>
      </IonContent>
    </IonPage>
  );
}
