export { GetInformationPagesRepository } from './repositories/get_information_pages_repository';
export { InfoPagesRepository } from './repositories/info_pages_repository';
