/*
 * The wall controller runs here against the fake service, so its state flags are tested together
 * with the requests they allow. A save needs an earlier successful load; the tests follow that
 * order and read the service's own record of saves to see what was really sent.
 */
import { httpStack, loginToken } from '@test/support/httpHarness';
import { useFakeService } from '@fake-service/testing';

import { PublicWallController } from './publicWallController';

const fake = useFakeService();

/**
 * Uses the constructor and not start, which would begin a load at once and hide the state before
 * it.
 */
async function controller() {
  const token = await loginToken(fake);
  return new PublicWallController(httpStack(fake.apiBaseUrl, token).api);
}

/**
 * The save bodies as the fake service recorded them.
 */
async function saves(): Promise<Record<string, unknown>[]> {
  const { data } = (await fake.control('GET', '/account/public-wall-saves')) as {
    data: Record<string, unknown>[];
  };
  return data;
}

it('cannot save before the wall has loaded, nor after a failed load', async () => {
  const wall = await controller();
  expect(wall.canSave).toBe(false);
  expect(await wall.save()).toBeNull();

  // The fault applies once, so the first load fails and the second gets the real wall.
  await fake.control('POST', '/faults', {
    path: '/public-profile',
    status: 500,
    body: { message: 'The wall is unavailable.' },
    times: 1,
  });
  await wall.load();
  expect(wall.state.error).toBe('The wall is unavailable.');
  expect(wall.canSave).toBe(false);
  expect(await wall.save()).toBeNull();
  // The null results above could also come from a failed request; the empty record shows that
  // nothing was saved.
  expect(await saves()).toEqual([]);

  await wall.load();
  expect(wall.state.error).toBeNull();
  expect(wall.canSave).toBe(true);
});

it('saves the loaded links with the edit, and says whether they are public', async () => {
  const wall = await controller();
  await wall.load();
  expect(wall.state.showPublicly).toBe(true);
  wall.edit('discord', 'https://discord.gg/lina');
  expect(await wall.save()).toBe('Public trader wall & external links saved and active publicly!');
  wall.setShowPublicly(false);
  expect(await wall.save()).toBe('Public trader wall saved (links currently hidden).');
  // The first record is the save made before the switch was turned off, hence the true flag. Its
  // name and channels come from the load, not from an edit.
  const [first] = await saves();
  expect(first).toMatchObject({
    display_name: 'Lina Haddad',
    telegram_channel: 'https://t.me/lina_fx_community',
    twitter_handle: '@lina_fx',
    discord_url: 'https://discord.gg/lina',
    show_contacts_publicly: true,
  });
});

it('keeps the fields and shows the service message when a save is refused', async () => {
  const wall = await controller();
  await wall.load();
  // Editing does not check the text, so the bad address reaches the service, which refuses it.
  wall.edit('website', 'not a link');
  expect(await wall.save()).toBeNull();
  expect(wall.state.error).toBe('The website url must be a valid URL.');
  expect(wall.state.texts.website).toBe('not a link');
  // The flag is cleared after a failure too; left set, it would block the next save.
  expect(wall.state.saving).toBe(false);
});
