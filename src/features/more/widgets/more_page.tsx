/*
 * Builds the More tab from two main states: the initial bloc tells who the shopper is, and
 * `MoreBloc` supplies the user name and the version. `MorePage` asks `MoreBloc` to read storage
 * and owns the frame, the auth actions and the services. `MoreContent` watches both states and
 * shows a spinner while either is loading, then the banner, the entries and the version. The data
 * collection card follows its own bloc, so it can show even under the spinner.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useState, type ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { MoreRoute } from '@/core/router/routes/more_route';
import { useBloc, useBlocListener, useBlocState } from '@/platform/bloc/hooks';
import { DataCollectionInfoBlocPortKey } from '@/features/data_collection_info/contract';
import { DataCollectionInfoCard } from '@/features/data_collection_info';
import { InformationBanner } from '@/features/information_banner';
import { type InitialState, InitialBlocPortKey } from '@/features/initial/contract';
import { CustomCProgressIndicator } from '@/shared/widgets/custom_circular_progress_indicator';
import { FocusNode } from '@/shared/widgets/focus_node';
import { TitleSearchBar } from '@/shared/widgets/title_search_bar';
import { MoreBloc } from '../bloc/more_bloc';
import { MoreEvent } from '../contract/more_event';
import { locateMoreViewServices, type MoreViewServices } from '../more_view_services';
import type { MoreAuthActions } from './more_auth_actions';
import { MoreEntries, type MoreAudience } from './more_entries';
import { useMoreAuthActions } from './use_more_auth_actions';
import { VersionText } from './version_text';
import styles from './more_page.module.css';

/**
 * 'loading' does not reach this function, since `MoreContent` returns its spinner first; a state
 * other than the two loaded ones gives 'unknown'.
 */
function audienceOf(state: InitialState): MoreAudience {
  if (state.type === 'loadedLoggedIn') return 'signedIn';
  if (state.type === 'loadedNotLoggedIn') return 'signedOut';
  return 'unknown';
}

/** The fifth tab: the account, help and information, the language, sharing and signing out. */
export function MorePage(): ReactNode {
  const texts = useAppLocalizations();
  const moreBloc = useBloc(MoreBloc);
  const initialBloc = useBloc(InitialBlocPortKey);
  const dataCollection = useBlocState(DataCollectionInfoBlocPortKey);
  const auth = useMoreAuthActions();
  // The function is passed uncalled, so React runs it for the first render and later renders keep
  // the same services.
  const [services] = useState(locateMoreViewServices);
  useEffect(() => {
    moreBloc.add(MoreEvent.startedGetFromStorage());
  }, [moreBloc]);
  // The page can stay mounted while the shopper signs in, and the effect above would not run
  // again. Without this second request the account row could keep the name read before the
  // sign-in.
  useBlocListener(initialBloc, (state) => {
    if (state.type === 'loadedLoggedIn') moreBloc.add(MoreEvent.startedGetFromStorage());
  });
  return (
    <IonPage data-testid="morePageScaffold">
      <TitleSearchBar
        title={texts.profile}
        onBack={(router) => {
          router.navigate(new MoreRoute());
          FocusNode.unfocusCurrent();
        }}
      />
      <IonContent>
        <div className={styles.content}>
          <MoreContent auth={auth} services={services} />
          {dataCollection.type === 'show' && (
            <div className={styles.dataCollection}>
              <DataCollectionInfoCard />
            </div>
          )}
        </div>
      </IonContent>
    </IonPage>
  );
}

function MoreContent({
  auth,
  services,
}: {
  auth: MoreAuthActions;
  services: MoreViewServices;
}): ReactNode {
  const initial = useBlocState(InitialBlocPortKey);
  const more = useBlocState(MoreBloc);
  // Checked before the bloc's own state, so that entries are not drawn for an audience still being
  // decided.
  if (initial.type === 'loading') return <CustomCProgressIndicator />;
  switch (more.type) {
    case 'loading':
      return <CustomCProgressIndicator />;
    case 'error':
      return null;
    case 'loaded':
      return (
        <>
          <InformationBanner />
          <MoreEntries
            audience={audienceOf(initial)}
            userName={more.userName}
            auth={auth}
            services={services}
          />
          <VersionText version={more.version} buildNumber={more.buildNumber} />
        </>
      );
    // A new state type in `MoreBloc` without its own case makes the assignment to `never` fail to
    // compile.
    default: {
      const unknown: never = more;
      return unknown;
    }
  }
}
