import type { LinkOpeners } from '@/core/links';

import { communityLink, openCommunityLink } from './communityLinks';
import { partnerView, strategyView } from './communityRecords';
import { questionView } from './forumEntries';
import { traderAvatarLetter, traderInitials } from './traderInitials';

describe('trader initials', () => {
  // Outer blanks are ignored and at most two words count, so "ali ben omar" gives "AB". A double
  // blank between words leaves only the first letter, and a name with nothing in it gives "TR".
  it.each([
    ['  jane doe  ', 'JD'],
    ['sara', 'S'],
    ['   ', 'TR'],
    ['', 'TR'],
    ['jane  doe', 'J'],
    ['ali ben omar', 'AB'],
  ])('%p shows %p', (name, initials) => {
    expect(traderInitials(name)).toBe(initials);
  });

  // The sheet's avatar has a rule of its own: its fallback is the single letter "T", not "TR".
  it.each([
    ['sara', 'S'],
    ['', 'T'],
  ])('the sheet avatar of %p is %p', (name, letter) => {
    expect(traderAvatarLetter(name)).toBe(letter);
  });
});

describe('strategy records', () => {
  // The whole object is compared, so a new field with a default in strategyView must be added here
  // too.
  it('fill the defaults of a record with nothing', () => {
    expect(strategyView({})).toEqual({
      name: 'Trading Strategy',
      provider: 'Independent Provider',
      sheetProvider: 'Independent',
      markets: 'Multi-Asset',
      shortDescription: '',
      fullDescription: 'Strategy methodology details.',
      risk: 'MODERATE',
      verified: false,
      link: '',
    });
  });

  // Statuses must match exactly, capitals included: "Owner_Verified" is not in the set and counts
  // as unverified. The risk level is only put in capitals, so "high" becomes "HIGH".
  it.each<[string, Record<string, unknown>, Partial<ReturnType<typeof strategyView>>]>([
    ['a high risk', { risk_level: 'high' }, { risk: 'HIGH' }],
    ['a pending status', { verification_status: 'pending' }, { verified: false }],
    ['a performance check', { verification_status: 'verified_performance' }, { verified: true }],
    ['an owner check', { verification_status: 'owner_verified' }, { verified: true }],
    ['a capitalised status', { verification_status: 'Owner_Verified' }, { verified: false }],
    ['only a short text', { short_description: 'Short' }, { fullDescription: 'Short' }],
    [
      'both texts',
      { short_description: 'Short', full_description: 'Full' },
      { shortDescription: 'Short', fullDescription: 'Full' },
    ],
    ['a named owner', { owner_display_name: 'Sara' }, { provider: 'Sara', sheetProvider: 'Sara' }],
  ])('read %s', (_name, json, expected) => {
    // Only the members named in the row are compared, so a row stays valid when other defaults
    // change.
    expect(strategyView(json)).toMatchObject(expected);
  });
});

describe('prop-firm records', () => {
  // These rows separate null from empty. A null discount code is passed over and "P1" is found
  // next, but an empty one counts as present, ends the search and gives an empty code. The same
  // holds for the summary and the affiliate link.
  it.each<[string, Record<string, unknown>, Partial<ReturnType<typeof partnerView>>]>([
    ['nothing', {}, { name: 'Prop Firm', summary: '', code: '', link: '' }],
    ['only a promo code', { promo_code: 'P1' }, { code: 'P1' }],
    ['a null discount code', { discount_code: null, promo_code: 'P1' }, { code: 'P1' }],
    [
      'an empty discount code over a promo code',
      { discount_code: '', promo_code: 'P1' },
      { code: '' },
    ],
    ['an empty summary over a description', { summary: '', description: 'D' }, { summary: '' }],
    ['only a description', { description: 'D' }, { summary: 'D' }],
    [
      'an empty affiliate link over a website',
      { affiliate_url: '', website_url: 'https://w.test' },
      { link: '' },
    ],
    ['only a website', { website_url: 'https://w.test' }, { link: 'https://w.test' }],
  ])('read %s', (_name, json, expected) => {
    expect(partnerView(json)).toMatchObject(expected);
  });
});

describe('forum questions', () => {
  // With no status the text "open" is used, which is not "answered", so the flag is false.
  it('fill the defaults of a bare question', () => {
    expect(questionView({})).toEqual({
      id: '',
      title: '',
      body: '',
      answered: false,
      symbol: '',
      authorName: 'Trader',
      answers: [],
      canAnswer: false,
    });
  });

  // Permission to answer needs a real true; the text "true" is not enough. In the last row three
  // entries go in and two come out: the bare "x" is no object and is dropped, while the empty
  // object stays and takes the expert defaults.
  it.each<[string, Record<string, unknown>, Partial<ReturnType<typeof questionView>>]>([
    ['an answered status', { status: 'answered' }, { answered: true }],
    ['a capitalised status', { status: 'Answered' }, { answered: false }],
    ['an author without a name', { author: {} }, { authorName: 'Trader' }],
    ['a numeric id', { id: 502 }, { id: '502' }],
    ['can_answer as a text', { can_answer: 'true' }, { canAnswer: false }],
    [
      'answers with and without an author',
      { answers: [{ body: 'A', author: { name: 'Lina', forum_expert_title: 'FX' } }, {}, 'x'] },
      {
        answers: [
          { authorName: 'Lina', authorTitle: 'FX', body: 'A' },
          { authorName: 'Expert', authorTitle: 'Assigned Expert', body: '' },
        ],
      },
    ],
  ])('read %s', (_name, json, expected) => {
    expect(questionView(json)).toMatchObject(expected);
  });
});

describe('links from trader profiles, strategies and partners', () => {
  it.each<[string, unknown]>([
    ['a script', 'javascript:alert(document.cookie)'],
    ['a script in capitals with blanks', '  JavaScript:alert(1)'],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end'],
    ['a local file', 'file:///etc/passwd'],
    ['a data page', 'data:text/html;base64,PHNjcmlwdD4='],
    ['a messenger scheme', 'tg://resolve?domain=corvane'],
    ['a mail address', 'mailto:desk@corvane.app'],
    ['a phone number', 'tel:+971500000301'],
    ['plain http', 'http://partner.test/offer'],
    ['plain http on this machine', 'http://127.0.0.1:8000/offer'],
    ['credentials hiding the host', 'https://t.me@evil.test/'],
    ['an in-app path', '/account'],
    ['a protocol-relative address', '//evil.test'],
    ['a bare host', 't.me/corvane'],
    ['a line break', 'https://t.me/x\njavascript:alert(1)'],
    ['an empty text', ''],
    ['a number', 42],
  ])('refuses %s', (_name, raw) => {
    // Null is the value the cards and the sheet test to leave out a button or tile.
    expect(communityLink(raw)).toBeNull();
  });

  // Blanks around an address are trimmed, while its query and fragment come through unchanged.
  it.each([
    ['https://t.me/sara_khalil', 'https://t.me/sara_khalil'],
    ['  https://wa.me/971500000301 ', 'https://wa.me/971500000301'],
    ['https://apex.test/?ref=corvane#offer', 'https://apex.test/?ref=corvane#offer'],
  ])('offers %p', (raw, url) => {
    expect(communityLink(raw)).toEqual({ kind: 'web', url });
  });

  it('hands only an offered address to the system, and nothing for a refused one', async () => {
    // Both openers write to this one list, and in-app paths get an "app:" prefix, so a call to the
    // wrong opener would show up in the final comparison.
    const opened: string[] = [];
    const openers: LinkOpeners = {
      navigate: (path) => opened.push(`app:${path}`),
      openUrl: async (url) => opened.push(url),
    };
    expect(await openCommunityLink('javascript:alert(1)', openers)).toBe(false);
    expect(await openCommunityLink('/account', openers)).toBe(false);
    expect(await openCommunityLink('https://t.me/sara_khalil', openers)).toBe(true);
    // One entry after three calls proves that the two refused addresses reached neither opener.
    expect(opened).toEqual(['https://t.me/sara_khalil']);
  });

  it('carries on quietly when the system cannot open an address', async () => {
    const openers: LinkOpeners = {
      navigate: () => undefined,
      // A rejected opener must turn into false. The buttons discard the promise with void, so a
      // rejection passed on would have no handler there.
      openUrl: () => Promise.reject(new Error('no handler')),
    };
    expect(await openCommunityLink('https://t.me/x', openers)).toBe(false);
  });
});
