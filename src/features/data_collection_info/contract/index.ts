export { DataCollectionInfoEvent } from './data_collection_info_event';
export {
  type DataCollectionInfoBlocPort,
  DataCollectionInfoBlocPortKey,
} from './data_collection_info_bloc_port';
