/** Fetch the information sections (from their cache when it holds them). */
export type InformationEvent = { readonly type: 'startedGetInformationPages' };

export const InformationEvent = {
  startedGetInformationPages: (): InformationEvent => ({ type: 'startedGetInformationPages' }),
};
