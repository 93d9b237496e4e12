/*
 * Exercises the company-details form in two groups: field validation with the record built from
 * the fields, and the lookup that fills in the name and the address from a VAT code. Tests drive
 * the cubit through its setters, mostly by way of fill, and then read its state. Lookups stay
 * pending until a test answers them by index, which lets answers arrive late or out of order. The
 * texts are loaded once, while the lookup and the cubit are new for each test.
 */
import { err, ok, type Result } from 'neverthrow';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AppLocalizations } from '@/generated/l10n';
import { settle } from '@/platform/bloc/testing/collect_states';
import { Failure } from '@/shared/domain/failures/failure';
import type { NextCompanyDetailsModel } from '../../contract';
import { EditCompanyDetailsCubit } from './edit_company_details_cubit';

const VAT = 'LT100001234567';
const COMPANY: NextCompanyDetailsModel = {
  vatNumber: VAT,
  code: '123456789',
  name: 'Demo prekyba',
  address: 'Gedimino pr. 1, Vilnius',
};

/** A lookup whose answers the test releases one by one, in any order. */
class HeldLookup {
  readonly asked: string[] = [];
  /**
   * Resolvers are kept in the order of asking, so pending[n] belongs to the code in asked[n].
   */
  private readonly pending: ((answer: Result<NextCompanyDetailsModel, Failure>) => void)[] = [];

  getByVAT(vatCode: string): Promise<Result<NextCompanyDetailsModel, Failure>> {
    this.asked.push(vatCode);
    return new Promise((resolve) => this.pending.push(resolve));
  }

  /**
   * An undefined company answers with a failure. An index that was not asked for does nothing, so
   * a wrong one shows only in later assertions. Awaiting settle lets the cubit take in the answer
   * before the test reads its state.
   */
  async answer(index: number, company: NextCompanyDetailsModel | undefined): Promise<void> {
    this.pending[index]?.(
      company === undefined ? err(Failure.fromObject(new Error('not found'))) : ok(company),
    );
    await settle();
  }
}

let texts: AppLocalizations;
let lookup: HeldLookup;
let cubit: EditCompanyDetailsCubit;

beforeAll(async () => {
  texts = await AppLocalizations.load({ languageCode: 'en', countryCode: 'US' });
});

beforeEach(() => {
  lookup = new HeldLookup();
  cubit = new EditCompanyDetailsCubit({ texts, nextCompanyDetailsRepository: lookup });
});

/**
 * The VAT code goes last, so a name and an address given in the same call are already typed when
 * the code starts a lookup. A field left out is not touched at all, unlike one given as '', which
 * is emptied.
 */
const fill = (fields: { vat?: string; code?: string; name?: string; address?: string }) => {
  if (fields.code !== undefined) cubit.setCode(fields.code);
  if (fields.name !== undefined) cubit.setName(fields.name);
  if (fields.address !== undefined) cubit.setAddress(fields.address);
  if (fields.vat !== undefined) cubit.setVatCode(fields.vat);
};

describe('EditCompanyDetailsCubit validation', () => {
  // Each refused row breaks one field and keeps the others valid, so a failure points to a single
  // rule. Company codes of 8 and 15 digits pass, while one of 7 does not.
  it.each([
    [
      'no VAT code at all (no VAT payer)',
      { code: '12345678', name: 'A & B, UAB', address: 'X 1' },
      true,
    ],
    [
      'an empty VAT code',
      { vat: '', code: '123456789012345', name: 'Ąžuolas', address: 'X 1' },
      true,
    ],
    [
      'a VAT code with a blank inside',
      { vat: 'LT10000 1234567', code: '12345678', name: 'A', address: 'X' },
      false,
    ],
    [
      'a VAT code with a Lithuanian letter',
      { vat: 'LT10000123456Š', code: '12345678', name: 'A', address: 'X' },
      false,
    ],
    ['a company code of 7 digits', { code: '1234567', name: 'A', address: 'X' }, false],
    ['a name of blanks only', { code: '12345678', name: '   ', address: 'X' }, false],
    ['a name with an at sign', { code: '12345678', name: 'A@B', address: 'X' }, false],
    ['no address', { code: '12345678', name: 'A' }, false],
  ])('%s: valid %s', (_why, fields, valid) => {
    fill(fields);
    expect(cubit.state.isValid).toBe(valid);
    // The record must exist exactly when the form is valid, so an invalid form has nothing to
    // save.
    expect(cubit.getNextCompanyDetailsModelFromFormData() !== undefined).toBe(valid);
  });

  it('shows the rule of each field while typing, and none for an emptied field', () => {
    fill({ vat: 'LT1', code: '1234567', name: 'A@' });
    expect(cubit.state).toMatchObject({
      vatCodeInputError: texts.vatCodeValidation,
      codeInputError: texts.companyCodeValidation,
      nameInputError: texts.companyNameValidation,
    });
    // Emptying the fields clears their messages but leaves the form invalid: the absence of error
    // texts does not mean that it may be saved.
    fill({ vat: '', code: '', name: '' });
    expect(cubit.state).toMatchObject({
      vatCodeInputError: undefined,
      codeInputError: undefined,
      nameInputError: undefined,
      isValid: false,
    });
  });

  it('recomputes validity when a field filled from saved details loses the focus broken', () => {
    cubit.initialize(COMPANY);
    expect(cubit.state).toMatchObject({ isEditing: true, isValid: true });
    // The focus callback receives the text itself, with no setter call before it, and must update
    // both the error and the validity.
    cubit.onCodeInputFocusChange('123');
    expect(cubit.state).toMatchObject({
      codeInputError: texts.companyCodeValidation,
      isValid: false,
    });
    expect(cubit.getNextCompanyDetailsModelFromFormData()).toBeUndefined();
  });

  it('builds the record from the fields, an empty VAT code as the empty text', () => {
    fill({ vat: '', code: '12345678', name: 'A', address: 'X' });
    expect(cubit.getNextCompanyDetailsModelFromFormData()).toEqual({
      vatNumber: '',
      code: '12345678',
      name: 'A',
      address: 'X',
    });
  });
});

describe('EditCompanyDetailsCubit VAT lookup', () => {
  it('looks up from the eleventh valid character and fills the name and the address', async () => {
    // This code has 10 characters, one short of the threshold, so nothing is asked. The full one
    // below has 14 and becomes lookup 0.
    fill({ vat: 'LT10000123' });
    expect(lookup.asked).toEqual([]);
    fill({ vat: VAT });
    await lookup.answer(0, COMPANY);
    expect(cubit.state).toMatchObject({ name: COMPANY.name, address: COMPANY.address });
    // The answer holds a company code too, but the lookup leaves that field alone.
    expect(cubit.state.code).toBeUndefined();
  });

  it('keeps a name and an address the shopper typed', async () => {
    fill({ name: 'Mano įmonė', address: 'Kita g. 2', vat: VAT });
    await lookup.answer(0, COMPANY);
    expect(cubit.state).toMatchObject({ name: 'Mano įmonė', address: 'Kita g. 2' });
    // An invalid code takes back looked-up values only; these two were typed and must survive.
    fill({ vat: 'LT1' });
    expect(cubit.state).toMatchObject({ name: 'Mano įmonė', address: 'Kita g. 2' });
  });

  it('takes back what a lookup filled once the code turns invalid', async () => {
    fill({ code: '12345678', vat: VAT });
    await lookup.answer(0, COMPANY);
    // Going from 14 characters back to 10 makes the code invalid. The name and the address came
    // from the lookup, so both are withdrawn, and the form turns invalid although its company code
    // remains.
    fill({ vat: 'LT10000123' });
    expect(cubit.state).toMatchObject({ name: undefined, address: undefined, isValid: false });
  });

  it('drops an answer that arrives after a later keystroke asked again', async () => {
    fill({ vat: 'LT1000012345' });
    fill({ vat: 'LT10000123456' });
    // Codes of 12 and 13 characters each started a lookup. The second is answered first, so the
    // answer to lookup 0 arrives stale and must not overwrite the newer name.
    await lookup.answer(1, { ...COMPANY, name: 'Newer' });
    await lookup.answer(0, { ...COMPANY, name: 'Older' });
    expect(cubit.state.name).toBe('Newer');
  });

  it('empties the name when the answer has none, and changes nothing when the lookup fails', async () => {
    fill({ code: '12345678', vat: VAT });
    await lookup.answer(0, { ...COMPANY, name: undefined });
    expect(cubit.state).toMatchObject({ name: undefined, isValid: false });
    // A fifteenth character starts lookup 1. Its failure must leave the address from the first
    // answer in place.
    fill({ vat: `${VAT}8` });
    await lookup.answer(1, undefined);
    expect(cubit.state).toMatchObject({ name: undefined, address: COMPANY.address });
  });
});
