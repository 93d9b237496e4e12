import { IonContent, IonPage } from '@ionic/react';
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { useMaybeAppLocalizations } from '@/core/l10n/use_app_localizations';
import { Fimber } from '@/features/logging';

function PageFailure(): ReactNode {
  const texts = useMaybeAppLocalizations();
  return (
    <IonPage data-testid="pageFailure">
      <IonContent className="ion-padding">
        <p role="alert">{texts?.genericErrorMessage}</p>
      </IonContent>
    </IonPage>
  );
}

/**
 * Keeps a page that fails to load or to draw (its code could not be fetched, a bug) from taking
 * the whole app down: the failure is logged and a plain error page stands in its place.
 */
export class PageErrorBoundary extends Component<
  { readonly routeName: string; readonly children: ReactNode },
  { readonly failed: boolean }
> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    Fimber.e(`Failure while showing ${this.props.routeName}`, {
      ex: error,
      stacktrace: info.componentStack ?? undefined,
    });
  }

  override render(): ReactNode {
    return this.state.failed ? <PageFailure /> : this.props.children;
  }
}
