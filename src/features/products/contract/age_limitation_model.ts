/** The age confirmations stored on this device, as the age-limitation repository tells them. */
export interface AgeLimitationModel {
  readonly isAlcoProductConfirmed: boolean;
  readonly isEnergyProductConfirmed: boolean;
}
