import type { Cities } from '../../contract/cities';
import type { CitiesModel } from '../../contract/cities_model';

/** The older editor's form: every field with its error, the button's text and two signals. */
export interface AddressEditState {
  readonly id?: string | undefined;
  readonly citiesModel?: CitiesModel | undefined;
  readonly city?: Cities | undefined;
  readonly cityInputError?: string | undefined;
  /** Street and house number. */
  readonly addressInput?: string | undefined;
  /** 1 home, 2 work. */
  readonly addressType?: number | undefined;
  readonly addressInputError?: string | undefined;
  readonly addressNameInput?: string | undefined;
  readonly addressNameInputError?: string | undefined;
  /** The dial code with its plus sign, such as "+370". */
  readonly phoneCountryCode?: string | undefined;
  /** The number without the dial code. */
  readonly phoneInput?: string | undefined;
  readonly phoneInputError?: string | undefined;
  readonly flatNumberInput?: string | undefined;
  readonly entranceInput?: string | undefined;
  readonly floorInput?: string | undefined;
  readonly doorCodeInput?: string | undefined;
  readonly noteInput?: string | undefined;
  readonly submitButtonText?: string | undefined;
  /** An existing address was opened. */
  readonly showDeleteButton?: boolean | undefined;
  /** A message to show once; the empty text after it was shown. */
  readonly errorMessage?: string | undefined;
  /** The page must close. */
  readonly goBack?: boolean | undefined;
}
