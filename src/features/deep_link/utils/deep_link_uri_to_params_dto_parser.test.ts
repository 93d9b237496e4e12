/*
 * Checks which query keys the parser picks up and how the resulting record is written as JSON or
 * changed by `copyWith`.
 */
import { describe, expect, it } from 'vitest';
import { DeepLinkParamsDto } from '../contract/deep_link_params_dto';
import { DeepLinkUriToParamsDtoParser } from './deep_link_uri_to_params_dto_parser';

/**
 * The parser keeps no state, so the tests can share one.
 */
const parser = new DeepLinkUriToParamsDtoParser();

describe('DeepLinkUriToParamsDtoParser', () => {
  it('reads only the keys the link has; the JSON names all eight', () => {
    const dto = parser.parse(new URL('https://velmora.lt/pienas?utm_source=mail&ref=news&x=1'));
    // `x` is not in the key table and is dropped.
    expect(dto).toEqual({ utmSource: 'mail', ref: 'news' });
    expect(DeepLinkParamsDto.toJson(dto)).toEqual({
      click_id_fbclid: null,
      click_id_gclid: null,
      parsed_ua_ua_family: null,
      referrer: 'news',
      utm_campaign: null,
      utm_content: null,
      utm_medium: null,
      utm_source: 'mail',
    });
  });

  it('replaces the referrer by the user-agent family', () => {
    const dto = parser.parse(new URL('https://velmora.lt/a?ref=news&gclid=g1'));
    // `ref` becomes the empty text rather than absent, so `toJson` would write `''` for the
    // referrer, not null.
    expect(DeepLinkParamsDto.copyWith(dto, 'Chrome')).toEqual({
      gclid: 'g1',
      ref: '',
      parsedUaUaFamily: 'Chrome',
    });
  });
});
