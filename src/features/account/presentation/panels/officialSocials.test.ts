/*
 * These tests cover the official links and the deletion line of the account panels. Link addresses
 * go in as the settings hold them, and come out either as a web link to open or as null.
 */
import { SocialLinkInfo } from '@/core/settings';

import { deletionLine } from './deletionText';
import { enabledSocialLinks, officialLink, socialLook } from './officialSocials';

describe('opening an official link', () => {
  it.each<[string, string | null]>([
    ['https://t.me/corvane_community', 'https://t.me/corvane_community'],
    [' https://x.com/corvane_app ', 'https://x.com/corvane_app'],
    ['http://x.com/corvane_app', null],
    ['javascript:alert(1)', null],
    ['tg://resolve?domain=corvane', null],
    ['intent://scan#Intent;end', null],
    ['/account', null],
    ['https://user:pw@evil.example', null],
    ['', null],
  ])('%p opens %p', (url, opened) => {
    // The blanks around an address are gone from the result, and an https address that carries a
    // user name and password is refused although its scheme is allowed.
    expect(officialLink(url)).toEqual(opened === null ? null : { kind: 'web', url: opened });
  });
});

describe('the list of links', () => {
  it('keeps the enabled links in the order of the settings', () => {
    const link = (name: string, enabled: boolean) =>
      SocialLinkInfo.fromJson({ name, url: `https://${name}.example`, is_enabled: enabled });
    // Link a is disabled, so b and c remain, in the order their keys were inserted.
    const links = enabledSocialLinks({
      b: link('b', true),
      a: link('a', false),
      c: link('c', true),
    });
    expect(links.map((l) => l.name)).toEqual(['b', 'c']);
  });

  it.each<[string, string]>([
    ['Telegram', 'send'],
    ['X', 'pound'],
    ['youtube', 'play-circle'],
    ['mastodon', 'link-variant'],
    ['link', 'link-variant'],
  ])('the icon key %p gets the %s badge', (key, icon) => {
    // The key is lower-cased before the lookup, so 'Telegram' finds telegram.
    expect(socialLook(key).icon).toBe(icon);
  });
});

describe('the deletion line', () => {
  it('writes the scheduled moment in local time to the millisecond', () => {
    // Months count from zero, so 2 is March. The parts are local time, which keeps the expected
    // text the same in any time zone.
    const moment = new Date(2026, 2, 1, 4, 5, 9, 7);
    expect(deletionLine(moment)).toBe('Deletion scheduled for 2026-03-01 04:05:09.007.');
    expect(deletionLine(null)).toBe('Deletion is reversible during the grace window.');
  });
});
