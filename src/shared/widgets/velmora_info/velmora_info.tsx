import { IonPage } from '@ionic/react';
import { useState, type ReactElement } from 'react';
import { VisibilityCubit } from '@/shared/presentation/cubits/visibility_cubit/visibility_cubit';
import { BlocProvider } from '@/platform/bloc/bloc_provider';
import { InfoCubit } from '@/shared/presentation/cubits/info_cubit/info_cubit';
import { createInfoCubit } from '@/shared/presentation/cubits/info_cubit/info_cubit_factory';
import { locateInfoLinks } from './info_links';
import { VelmoraInfoBody } from './velmora_info_body';

export interface VelmoraInfoProps {
  /** The page's key, sent as the `url` of the page request. */
  url: string;
  /** Asks the page to open its live chat. */
  liveChat?: boolean;
  /** The app bar's title; the page's own title when absent. */
  title?: string;
}

/** One of the shop's information pages, in the app's web view and in the current language. */
export function VelmoraInfo({ url, liveChat = false, title }: VelmoraInfoProps): ReactElement {
  const [links] = useState(locateInfoLinks);
  return (
    <IonPage data-testid="velmoraInfo">
      <BlocProvider type={InfoCubit} create={() => createInfoCubit(url)}>
        <BlocProvider type={VisibilityCubit} create={() => new VisibilityCubit()}>
          <VelmoraInfoBody liveChat={liveChat} title={title} links={links} />
        </BlocProvider>
      </BlocProvider>
    </IonPage>
  );
}
