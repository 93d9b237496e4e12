/** Start a verification. */
export interface RequestedAuthenticationEvent {
  readonly type: 'requestedAuthentication';
}

/** The web view reached the return address `url`: ask for the result. */
export interface RequestedVerificationEvent {
  readonly type: 'requestedVerification';
  readonly url: string;
}

export type DocobitEvent = RequestedAuthenticationEvent | RequestedVerificationEvent;

export const DocobitEvent = {
  requestedAuthentication: (): DocobitEvent => ({ type: 'requestedAuthentication' }),
  requestedVerification: (url: string): DocobitEvent => ({ type: 'requestedVerification', url }),
};
