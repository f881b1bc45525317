import { BUILT_IN_COMMUNITY_URL } from '@/core/settings';

import { communityLinkOf } from './communityLink';

const REMOTE = { serviceIsLocal: false };

describe('the community link of the registration-closed panel', () => {
  it.each<[string, string]>([
    ['https://t.me/corvane_launch', 'https://t.me/corvane_launch'],
    [' https://corvane.app/community ', 'https://corvane.app/community'],
    ['tg://resolve?domain=corvane_launch', 'tg://resolve?domain=corvane_launch'],
  ])('opens the service link %p', (raw, url) => {
    expect(communityLinkOf(raw, REMOTE)).toMatchObject({ url });
  });

  it.each([
    'javascript:alert(1)',
    'intent://scan#Intent;scheme=zxing;end',
    'http://t.me/corvane',
    'file:///sdcard/offer.html',
    '/account',
    'https://user:pass@evil.example/t.me',
    'market://details?id=x',
    '',
  ])('falls back to the built-in community for %p', (raw) => {
    expect(communityLinkOf(raw, REMOTE)).toEqual({ kind: 'web', url: BUILT_IN_COMMUNITY_URL });
  });
});
