/*
 * Checks the two lookups that decide how a bank's logo is drawn: which picture and scale the
 * mapper picks, and which kind a path counts as.
 */
import { describe, expect, it } from 'vitest';
import { BankLogoMapper } from './bank_logo_mapper';
import { ImageTypeExtension } from '../../contract/image_type';

/**
 * The default picture is a provider's address, so a row that expects it proves that the table had
 * no entry for that provider and BIC.
 */
const bank = (provider: string, bic: string, image = 'https://bank.example/logo.png') => ({
  bic,
  name: 'Bank',
  image,
  provider,
});

describe('BankLogoMapper', () => {
  // Each row: provider, BIC, the logo shown, its scale, why.
  it.each([
    ['NEOPAY', 'HABALV22', 'assets/banks/neopay_swedbank_logo.png', undefined, 'own logo wins'],
    ['NEOPAY', 'CBSBLT26', 'assets/banks/neopay_artea_logo.svg', 0.8, 'own vector logo'],
    ['EVERYPAY', 'CBSBLT26', 'assets/banks/everypay_artea_logo.png', 1.3, 'per provider'],
    ['EVERYPAY', 'HABALV22', 'https://bank.example/logo.png', undefined, 'not ours there'],
    ['NEOPAY', 'UNKNOWN1', 'https://bank.example/logo.png', undefined, 'unknown bank'],
  ])('%s %s shows %s at %s (%s)', (provider, bic, image, scale, _why) => {
    // toEqual treats an undefined scale like a missing one, so rows without a scale match results
    // that leave the key out.
    expect(BankLogoMapper.get(bank(provider, bic))).toEqual({ image, scale });
  });
});

describe('ImageTypeExtension.imageType', () => {
  // Each row: path, kind, why.
  it.each([
    ['assets/banks/neopay_artea_logo.svg', 'svg', 'a vector asset'],
    ['assets/banks/neopay_swedbank_logo.png', 'png', 'a raster asset'],
    ['https://cdn.example/bank.svg', 'svgUrl', 'a vector address'],
    ['https://cdn.example/bank.png', 'network', 'a raster address'],
    ['https://cdn.example/BANK.SVG', 'network', 'the ending test is case-sensitive'],
  ])('%s is %s (%s)', (path, kind) => {
    // The kind matters for size too: PaymentProviderImage enlarges an svgUrl by 1.5 by default but
    // draws a network picture at 1.
    expect(ImageTypeExtension.imageType(path)).toBe(kind);
  });
});
