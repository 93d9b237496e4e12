import { IonLifeCycleContext, IonPage, NavContext } from '@ionic/react';
import {
  Suspense,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  type ReactNode,
} from 'react';
import type { RouteEntry } from '../route_entry';
import { EntryPage } from './entry_page';
import styles from './layer_page.module.css';
import { useLayerLifeCycle } from './layer_lifecycle';
import { layerTransition, playTransition } from './layer_transitions';
import { PageErrorBoundary } from './page_error_boundary';
import { RouteEntryContext, useAppRouter } from './router_contexts';
import { useLayerFocus } from './use_layer_focus';

/**
 * A full-screen page above the tabs: a route page, or a page route built by hand that slides up.
 * A back button inside it closes it rather than the tab page beneath. It is `covered` while a
 * page above hides it, and `inert` while anything above it (a sheet too) or its closing keeps
 * it from the keyboard and the screen reader.
 */
export function LayerPage({
  entry,
  closing,
  covered,
  inert,
  onGone,
}: {
  readonly entry: RouteEntry;
  readonly closing: boolean;
  readonly covered: boolean;
  readonly inert: boolean;
  readonly onGone: (entry: RouteEntry) => void;
}): ReactNode {
  const router = useAppRouter();
  const element = useRef<HTMLDivElement>(null);
  const lifeCycle = useLayerLifeCycle(!closing && !covered);
  const navigation = useContext(NavContext);
  const closingNavigation = useMemo(
    () => ({ ...navigation, goBack: () => void router.maybePop() }),
    [navigation, router],
  );
  const transition = useMemo(() => layerTransition(entry.presentation), [entry]);
  useLayerFocus(element, !inert);

  useLayoutEffect(() => {
    void playTransition(element.current, transition, 'enter');
  }, [transition]);
  useEffect(() => {
    if (!closing) return;
    let current = true;
    void playTransition(element.current, transition, 'leave').then(() => {
      if (current) onGone(entry);
    });
    return () => {
      current = false;
    };
  }, [closing, entry, onGone, transition]);

  const { presentation } = entry;
  return (
    <div ref={element} className={styles.layer} tabIndex={-1} inert={inert} aria-hidden={inert}>
      <NavContext value={closingNavigation}>
        <IonLifeCycleContext value={lifeCycle}>
          {presentation.kind === 'slide' ? (
            <SlidePage entry={entry} page={presentation.slide.page} />
          ) : (
            <EntryPage entry={entry} router={router} />
          )}
        </IonLifeCycleContext>
      </NavContext>
    </div>
  );
}

/** The page view of a page route built by hand, on the root stack. */
function SlidePage({ entry, page }: { readonly entry: RouteEntry; readonly page: ReactNode }) {
  const router = useAppRouter();
  const context = useMemo(() => ({ entry, router }), [entry, router]);
  return (
    <RouteEntryContext value={context}>
      <PageErrorBoundary routeName="SlideFromBottomRoute">
        <Suspense fallback={<IonPage />}>{page}</Suspense>
      </PageErrorBoundary>
    </RouteEntryContext>
  );
}
