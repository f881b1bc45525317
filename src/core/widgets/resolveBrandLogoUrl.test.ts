/*
 * Checks how a raw logo setting becomes a loadable address and how a brand name splits for the
 * wordmark, with plain strings and null standing for the settings.
 */
import { brandNameOf, resolveBrandLogoUrl, wordmarkParts } from './resolveBrandLogoUrl';

describe('resolveBrandLogoUrl', () => {
  const base = 'https://corvane.app';
  it.each([
    ['  /media/logo.png  ', 'https://corvane.app/media/logo.png'],
    [' https://cdn.test/logo.svg ', 'https://cdn.test/logo.svg'],
    ['   ', ''],
    ['logo.png', 'logo.png'],
  ])('%p → %p', (raw, expected) => {
    expect(resolveBrandLogoUrl(raw, base)).toBe(expected);
  });
});

describe('the wordmark', () => {
  it.each<[string, [string, string] | null]>([
    ['Corvane', ['Cor', 'vane']],
    ['CORVANE', ['COR', 'VANE']],
    ['Nova Markets', null],
  ])('%p is drawn as %p', (name, expected) => {
    // 'CORVANE' matches whatever its case, but the parts keep the case given: 'COR' and 'VANE'.
    expect(wordmarkParts(name)).toEqual(expected);
  });

  it('names the app itself until the settings arrive', () => {
    expect(brandNameOf(null)).toBe('Corvane');
  });
});
