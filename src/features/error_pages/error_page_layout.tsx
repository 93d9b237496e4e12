import { IonContent, IonPage } from '@ionic/react';
import type { ReactElement } from 'react';
import type { AssetGenImage } from '@/core/assets/asset_gen_image';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { LargeRedButton } from '@/shared/widgets/button/shell_buttons';
import './error_page_layout.css';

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
  return (
    <IonPage data-testid={testId}>
      <IonContent className="error-page">
        <div className="error-page__column">
          <div className="error-page__image">{image.image({ fit: 'contain' })}</div>
          <h1 className="error-page__title">{title}</h1>
          <p className="error-page__description">{description}</p>
          <div className="error-page__button">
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
