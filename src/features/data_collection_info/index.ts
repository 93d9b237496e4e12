export { DataCollectionInfoBloc } from './bloc/data_collection_info_bloc';
export { createDataCollectionInfoBloc } from './data_collection_info_holders';
export { DataCollectionInfoCard } from './widgets/data_collection_info_card';
export { DataCollectionInfoNotice } from './widgets/data_collection_info_notice';
