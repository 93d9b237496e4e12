/**
 * A full name split at every blank: with two parts or more the name is the first and the surname
 * the others joined by one blank; otherwise both are empty. Nothing is trimmed or collapsed.
 */
export class NameSurnameModel {
  readonly name: string;
  readonly surname: string;

  constructor(fullName: string) {
    const [first = '', ...others] = fullName.split(' ');
    this.name = others.length > 0 ? first : '';
    this.surname = others.join(' ');
  }
}
