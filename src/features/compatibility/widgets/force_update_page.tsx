/*
 * Shows a full page with one action, opening the store page of the country's app. The address is
 * worked out at the press from the package prefix. If the launcher cannot open it, an error notice
 * appears and the page stays as it was.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useState, type ReactElement } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { usePageTitle } from '@/core/router/views/page_titles';
import { LocalizationContextExtension } from '@/core/weblate/localized_term';
import { Env } from '@/env/env';
import { Assets } from '@/generated/assets_gen';
import { AppSnackBar } from '@/shared/widgets/snackbars/app_snack_bar';
import { LargeGreenButton } from '@/shared/widgets/button/shell_buttons';
import { locateCompatibilityViewServices } from '../compatibility_view_services';
import styles from './force_update_page.module.css';

/** How long the notice that the store could not be opened stays. */
const STORE_ERROR_NOTICE_MS = 5000;

/** The installed app is too old: the only way on is the store. There is no way back. */
export function ForceUpdatePage(): ReactElement {
  // The function itself is passed, so React calls it on the first render and keeps the result.
  // Writing `locateCompatibilityViewServices()` here would look the services up on each render.
  const [{ storeUrlMapper, urlLauncher }] = useState(locateCompatibilityViewServices);
  const texts = useAppLocalizations();
  // The second argument is the app's own text, handed over as the fallback for the key.
  const localizedTerm = (key: string, fallback: string): string =>
    LocalizationContextExtension.localizedTerm(key, fallback);
  // Kept in a variable because the page title and the heading must show the same words.
  const title = localizedTerm('forceUpdateTitle', texts.forceUpdateTitle);
  usePageTitle(title);

  const openStore = async (): Promise<void> => {
    // The mapper returns text, while the launcher is given a `URL`. For the prefix "lv" the query
    // holds `id=lv.velmora`.
    const url = new URL(storeUrlMapper.getStoreUrl(Env.packagePrefix));
    if (urlLauncher.canLaunchUrl(url)) {
      await urlLauncher.launchUrl(url);
      return;
    }
    // Reached only when the launcher declines the address, since the branch above returns.
    await new AppSnackBar({
      message: texts.genericErrorMessage,
      durationMs: STORE_ERROR_NOTICE_MS,
      dismissible: true,
      showCloseIcon: true,
    }).showError();
  };

  return (
    <IonPage data-testid="forceUpdatePage">
      <IonContent className={styles.page} scrollY={false}>
        <div className={styles.column}>
          <div className={styles.space4} />
          <div className={styles.logo}>
            {Assets.logo.velmoraWhite.svg({ width: 300, semanticsLabel: Env.appName })}
          </div>
          <div className={styles.space2} />
          <div className={styles.picture}>
            {Assets.icons.icUpdatePhone.svg({ width: 96, height: 96, excludeFromSemantics: true })}
          </div>
          <h1 className={styles.title}>{title}</h1>
          <p className={styles.body}>{localizedTerm('forceUpdateBody', texts.forceUpdateBody)}</p>
          <div className={styles.space1} />
          <LargeGreenButton text={texts.update} onPressed={openStore} testId="forceUpdateButton" />
          <div className={styles.space1} />
        </div>
      </IonContent>
    </IonPage>
  );
}
