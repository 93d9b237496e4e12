export { BannerModel } from './banner_model';
