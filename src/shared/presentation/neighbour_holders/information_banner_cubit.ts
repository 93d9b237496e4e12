/** The information banner from the content service. */
export interface InformationBannerCubit {
  load(languageCode: string): void | Promise<void>;
  closeBanner(): void;
}
