/*
 * Holds the fixed country table that the picker filters and shows. Filtering keeps this order, so
 * '37' gives EE, LV, LT. A new country also needs an entry in the name and flag maps, or it
 * appears under its own name and without a picture.
 */
import type { PhoneCountryCodeModel } from './phone_country_code_model';

/**
 * All three arguments are strings, so the compiler won't notice a swapped pair. The dial code
 * includes its '+', as it is written to the field unchanged.
 */
const entry = (code: string, dialCode: string, name: string): PhoneCountryCodeModel => ({
  code,
  dialCode,
  name,
});

/** The countries of the phone-code picker, in the order it lists them. */
export const PHONE_COUNTRY_CODES: readonly PhoneCountryCodeModel[] = [
  entry('AT', '+43', 'Österreich'),
  entry('BE', '+32', 'België'),
  entry('CY', '+357', 'Κύπρος'),
  entry('CZ', '+420', 'Česká republika'),
  entry('DK', '+45', 'Danmark'),
  entry('EE', '+372', 'Eesti'),
  entry('FI', '+358', 'Suomi'),
  entry('FR', '+33', 'France'),
  entry('DE', '+49', 'Deutschland'),
  entry('GR', '+30', 'Ελλάδα'),
  entry('HU', '+36', 'Magyarország'),
  entry('IE', '+353', 'Éire'),
  entry('IT', '+39', 'Italia'),
  entry('LV', '+371', 'Latvija'),
  entry('LT', '+370', 'Lietuva'),
  entry('LU', '+352', 'Luxembourg'),
  entry('MT', '+356', 'Malta'),
  entry('NL', '+31', 'Nederland'),
  entry('PL', '+48', 'Polska'),
  entry('PT', '+351', 'Portugal'),
  entry('SK', '+421', 'Slovensko'),
  entry('SI', '+386', 'Slovenija'),
  entry('ES', '+34', 'España'),
  entry('SE', '+46', 'Sverige'),
  entry('GB', '+44', 'United Kingdom'),
  entry('NO', '+47', 'Norge'),
  entry('CH', '+41', 'Schweiz'),
];
