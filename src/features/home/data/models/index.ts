export { BannerModel } from './banner_model';
export { readBannerList } from './banner_list_reader';
