import { IonContent, IonPage } from '@ionic/react';
import type { ReactElement } from 'react';
import type { AssetGenImage } from '@/core/assets/asset_gen_image';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { usePageTitle } from '@/core/router/views/page_titles';
import { LargeRedButton } from '@/shared/widgets/button/shell_buttons';
import styles from './error_page_layout.module.css';

interface ErrorPageLayoutProps {
  testId: string;
  image: AssetGenImage;
  title: string;
  description: string;
  onRetry: () => void;
}

/** The full-page error layout that the no-internet and server-down pages share, with its retry. */
export function ErrorPageLayout({
  testId,
  image,
  title,
  description,
  onRetry,
}: ErrorPageLayoutProps): ReactElement {
  const texts = useAppLocalizations();
  usePageTitle(title);
  return (
    <IonPage data-testid={testId}>
      <IonContent className={styles.page}>
        <div className={styles.column}>
          <div className={styles.image}>{image.image({ fit: 'contain' })}</div>
          <h1 className={styles.title}>{title}</h1>
          <p className={styles.description}>{description}</p>
          <div className={styles.button}>
            <LargeRedButton
              text={texts.try_again}
              onPressed={onRetry}
              testId={`${testId}RetryButton`}
            />
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
