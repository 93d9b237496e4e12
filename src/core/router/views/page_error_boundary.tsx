import { IonContent, IonPage } from '@ionic/react';
import {
  Component,
  createContext,
  Fragment,
  useContext,
  type ComponentType,
  type ErrorInfo,
  type ReactNode,
} from 'react';
import { useMaybeAppLocalizations } from '@/core/l10n/use_app_localizations';
import { Fimber } from '@/features/logging';
import { PageCodeFailure } from '../page_code_failure';
import { useSwappedInShown } from './use_swapped_screen_shown';

/** What stands in for a page whose code could not be had, with the retry that asks for it again. */
export type PageCodeFailureView = ComponentType<{ readonly onRetry: () => void }>;

/** The app's view for a page whose code could not be had; the root view provides it. */
export const PageCodeFailureViewContext = createContext<PageCodeFailureView | undefined>(undefined);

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

const always = (): boolean => true;

/** The app's view in a failed page's place, where the outlet would leave it hidden. */
function CodeFailure({
  View,
  onRetry,
}: {
  readonly View: PageCodeFailureView;
  readonly onRetry: () => void;
}): ReactNode {
  useSwappedInShown(always);
  return <View onRetry={onRetry} />;
}

interface BoundaryProps {
  readonly routeName: string;
  readonly CodeFailureView: PageCodeFailureView | undefined;
  readonly children: ReactNode;
}

interface BoundaryState {
  /** What stopped the page: nothing, its code, or a fault of its own. */
  readonly failed: undefined | PageCodeFailure | 'page';
  /** Grows with every retry, so that the page is drawn anew. */
  readonly attempt: number;
}

class Boundary extends Component<BoundaryProps, BoundaryState> {
  override state: BoundaryState = { failed: undefined, attempt: 0 };

  static getDerivedStateFromError(error: unknown): Pick<BoundaryState, 'failed'> {
    return { failed: error instanceof PageCodeFailure ? error : 'page' };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    Fimber.e(`Failure while showing ${this.props.routeName}`, {
      ex: error,
      stacktrace: info.componentStack ?? undefined,
    });
  }

  private readonly retry = (): void => {
    const { failed } = this.state;
    if (failed instanceof PageCodeFailure) failed.askAgain();
    this.setState(({ attempt }) => ({ failed: undefined, attempt: attempt + 1 }));
  };

  override render(): ReactNode {
    const { CodeFailureView, children } = this.props;
    const { failed, attempt } = this.state;
    if (failed instanceof PageCodeFailure && CodeFailureView !== undefined) {
      return <CodeFailure View={CodeFailureView} onRetry={this.retry} />;
    }
    if (failed !== undefined) return <PageFailure />;
    return <Fragment key={attempt}>{children}</Fragment>;
  }
}

/**
 * Keeps a page that fails to load or to draw from taking the whole app down: the failure is
 * logged and an error page stands in its place. A page whose code could not be had (offline, an
 * error answer of the host) gets the app's view for it, whose retry draws the page anew and so
 * asks for its code again; a page that failed by a fault of its own gets a plain error text.
 */
export function PageErrorBoundary({
  routeName,
  children,
}: {
  readonly routeName: string;
  readonly children: ReactNode;
}): ReactNode {
  const CodeFailureView = useContext(PageCodeFailureViewContext);
  return (
    <Boundary routeName={routeName} CodeFailureView={CodeFailureView}>
      {children}
    </Boundary>
  );
}
