/** The keys of secure storage; callers name them when they read and write. */
export const SecureStorageKeys = {
  cookie: 'cookie',
  jwtToken: 'jwtToken',
  loggedUserId: 'loggedUserId',
  loggedUserEmail: 'loggedUserEmail',
  loggedUserName: 'loggedUserName',
  loggedUserNameSurname: 'loggedUserNameSurname',
  /** Never written: only removed, to clear what older versions may have left. */
  loggedUserPassword: 'loggedUserPassword',
  emailConfirmed: 'emailConfirmed',
  selectedLanguage: 'selectedLanguage',
  lastPaymentId: 'lastPaymentId',
  lastPaymentTypeId: 'lastPaymentTypeId',
  lastPaymentOptionId: 'lastPaymentOptionId',
  lastPaymentCardId: 'lastPaymentCardId',
  lastSelectedCustomerType: 'lastSelectedCustomerType',
  showForcedPayment: 'showForcedPayment',
} as const;
