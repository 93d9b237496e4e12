import type { NextCompanyDetailsModel } from '../../contract';

function isFilled(text: string | undefined): boolean {
  return text !== undefined && text.trim() !== '';
}

/**
 * The saved details name a company: a record without a code, a name and an address (what the
 * gateway may answer for a shopper who never saved any) is no company details.
 */
export function namesCompany(details: NextCompanyDetailsModel): boolean {
  return isFilled(details.code) || isFilled(details.name) || isFilled(details.address);
}
