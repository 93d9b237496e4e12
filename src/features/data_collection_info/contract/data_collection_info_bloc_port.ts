import type { BlocBase } from '@/platform/bloc/bloc_base';
import { InjectionToken } from '@/platform/service_locator';
import type { DataCollectionInfoEvent } from './data_collection_info_event';
import type { DataCollectionInfoState } from './data_collection_info_state';

/** The data-collection notice (`DataCollectionInfoBloc`), as other features show and answer it; the app-wide holders provide it under this key too. */
export interface DataCollectionInfoBlocPort extends BlocBase<DataCollectionInfoState> {
  add(event: DataCollectionInfoEvent): void;
}

export const DataCollectionInfoBlocPortKey = new InjectionToken<DataCollectionInfoBlocPort>(
  'DataCollectionInfoBlocPort',
);
