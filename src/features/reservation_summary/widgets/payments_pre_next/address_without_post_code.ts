/**
 * The address text as the pre-payment page shows it: every occurrence of the post code followed
 * by a space is taken out; without a post code the text stays as it is.
 */
export function addressWithoutPostCode(
  address: string | undefined,
  postCode: string | undefined,
): string {
  const text = address ?? '';
  if (postCode === undefined || postCode === '') return text;
  return text.replaceAll(`${postCode} `, '');
}
