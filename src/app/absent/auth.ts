import { type RegistrationTypesPagePort } from '@/features/auth/contract';

/** No registration choices yet: the tab stays empty. */
export const absentRegistrationTypesPage: RegistrationTypesPagePort = {
  RegistrationTypesPage: () => null,
};
