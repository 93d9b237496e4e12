import { IonPage } from '@ionic/react';
import type { ReactElement } from 'react';
import { AppLoggerToken } from '@/features/logging';
import { VisibilityCubit } from '@/features/product_details_page/cubit';
import { BlocProvider } from '@/platform/bloc/bloc_provider';
import { sl } from '@/platform/service_locator';
import { InfoCubit } from '@/shared/presentation/cubits/info_cubit/info_cubit';
import { InfoPagesRepositoryToken } from '@/shared/presentation/cubits/info_cubit/info_cubit_dependencies';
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
  return (
    <IonPage data-testid="velmoraInfo">
      <BlocProvider
        type={InfoCubit}
        create={() => {
          const cubit = new InfoCubit(sl.get(InfoPagesRepositoryToken), sl.get(AppLoggerToken));
          void cubit.loadInfoPageDetails(url);
          return cubit;
        }}
      >
        <BlocProvider type={VisibilityCubit} create={() => new VisibilityCubit()}>
          <VelmoraInfoBody liveChat={liveChat} title={title} />
        </BlocProvider>
      </BlocProvider>
    </IonPage>
  );
}
