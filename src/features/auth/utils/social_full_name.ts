import { NameSurnameModel } from '../models/name_surname_model';

/**
 * The full name that a registration from a social account starts with: the display name split
 * into name and surname and joined again by one blank; a name of one word stays that word.
 */
export function socialFullName(displayName: string | undefined): string {
  const { name, surname } = new NameSurnameModel(displayName ?? '');
  return name === '' ? (displayName ?? '').trim() : `${name} ${surname}`;
}
