export { InformationBannerCubit } from './cubit/information_banner_cubit';
export { createInformationBannerCubit } from './information_banner_holders';
export { registerInformationBanner } from './information_banner_registration';
export { InformationBanner } from './widgets/information_banner';
