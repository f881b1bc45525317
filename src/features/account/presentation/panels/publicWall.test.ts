/*
 * The public wall is tested in two ways: its nested answer and flat save body as plain values, and
 * then a full read, save and read again over HTTP against the fake service. The round trip ties
 * the two shapes together, because a field saved under a wrong key would not come back in the
 * form.
 */
import { httpStack, loginToken } from '@test/support/httpHarness';
import { useFakeService } from '@fake-service/testing';

import {
  EMPTY_WALL,
  fetchWallAnswer,
  readWall,
  saveWall,
  wallSaveBody,
  type WallTexts,
} from './publicWall';

const fake = useFakeService();

/**
 * Logs in first, so the client carries a token that the fake service issued.
 */
async function api() {
  const token = await loginToken(fake);
  return httpStack(fake.apiBaseUrl, token).api;
}

/**
 * Two fields hold recognisable texts, one from the channels and one from the copy-trading member,
 * to show which of them a read leaves alone.
 */
const typed: WallTexts = { ...EMPTY_WALL, discord: 'typed', copyTradeUrl: 'kept' };

describe('reading the wall', () => {
  it.each<[string, unknown, Partial<WallTexts>, boolean]>([
    ['an answer without data', {}, {}, false],
    ['a data list', { data: [1] }, {}, false],
    [
      'x instead of twitter',
      { data: { social_channels: { x: '@lina' }, show_contacts_publicly: true } },
      { twitter: '@lina' },
      true,
    ],
    [
      'a signals channel that beats a signals link',
      {
        data: {
          social_channels: { telegram_signals: 'https://t.me/a' },
          links: [{ category: 'signals', url: 'https://t.me/b' }],
        },
      },
      { signalsChannel: 'https://t.me/a' },
      false,
    ],
    [
      'the first signals link when no channel names one',
      {
        data: {
          links: [
            { category: 'Signals', url: 'https://t.me/b' },
            { category: 'signals', url: 'https://t.me/c' },
          ],
        },
      },
      { signalsChannel: 'https://t.me/b' },
      false,
    ],
    [
      'two trainings links, of which the last wins',
      {
        data: {
          links: [
            { category: 'trainings', url: 'https://a.example' },
            'junk',
            { category: 'trainings', url: 'https://b.example' },
          ],
        },
      },
      { trainingsLink: 'https://b.example' },
      false,
    ],
    [
      'a primary copy-trading account',
      { data: { copy_trade_urls: { primary: 'https://copy.example' } } },
      { copyTradePlatform: 'Primary Copy-Trading Account', copyTradeUrl: 'https://copy.example' },
      false,
    ],
    [
      'a show switch that is only truthy',
      { data: { show_contacts_publicly: 1, headline: 42 } },
      { headline: '42' },
      false,
    ],
  ])('%s', (_case, answer, filled, show) => {
    // Comparing with a whole empty wall also proves that a row fills no field besides those it
    // names. In the rows on links, the first signals link wins because later ones find the field
    // filled, whereas a later trainings link overwrites the earlier one, and 'junk' is skipped.
    // The switch must be exactly true, so 1 reads as false.
    expect(readWall(answer)).toEqual({ texts: { ...EMPTY_WALL, ...filled }, showPublicly: show });
  });

  it('leaves the fields of members it cannot read as they were', () => {
    // Both members are texts instead of objects, so their fields are not touched and keep the
    // typed values.
    const { texts } = readWall(
      { data: { social_channels: 'none', copy_trade_urls: 'none' } },
      typed,
    );
    expect(texts.discord).toBe('typed');
    expect(texts.copyTradeUrl).toBe('kept');
  });

  it('empties the channel fields that a channels object leaves out', () => {
    // A readable channels object rewrites its fields even where it has no value, so a null discord
    // clears the typed text.
    const { texts } = readWall({ data: { social_channels: { discord: null } } }, typed);
    expect(texts.discord).toBe('');
  });
});

describe('saving the wall', () => {
  it('sends no display name when it is blank, and every other field trimmed', () => {
    const body = wallSaveBody({ ...EMPTY_WALL, displayName: '  ', headline: ' Gold ' }, false);
    // Eleven link fields, the headline and the switch make 13 keys; a display name would be the
    // fourteenth.
    expect(Object.keys(body)).toHaveLength(13);
    expect(body).not.toHaveProperty('display_name');
    expect(body.headline).toBe('Gold');
    expect(body.show_contacts_publicly).toBe(false);
  });

  it('stores the flat body so that the next read shows the same fields', async () => {
    const client = await api();
    // The edit starts from a loaded wall because a save sends the texts of the whole form, and
    // fields left empty would be stored empty.
    const loaded = readWall(await fetchWallAnswer(client));
    expect(loaded.texts.twitter).toBe('@lina_fx');
    expect(loaded.texts.strategiesLink).toBe('https://www.myfxbook.com/members/lina');
    const edited = {
      ...loaded.texts,
      youtube: ' https://youtube.com/@lina ',
      displayName: 'Lina H.',
    };
    await saveWall(client, edited, false);

    const { data } = (await fake.control('GET', '/account/public-wall-saves')) as {
      data: unknown[];
    };
    // The service must have recorded exactly one save, with the same body that the builder gives.
    expect(data).toEqual([wallSaveBody(edited, false)]);
    expect(Object.keys(data[0] as object)).toHaveLength(14);
    // The blanks around the youtube address were trimmed on saving, so that field alone differs
    // from what was typed.
    const again = readWall(await fetchWallAnswer(client));
    expect(again).toEqual({
      texts: { ...edited, youtube: 'https://youtube.com/@lina' },
      showPublicly: false,
    });
  });
});
