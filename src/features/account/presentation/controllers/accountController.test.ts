/*
 * Drives the account controller through loads, profile edits, deletion requests and exports, using
 * the HTTP repository and the fake service. Results are read from the controller's state, where
 * the profile, the deletion request and the last export are async results beside a busy flag and
 * the last action's error. A settled starting point comes from loaded(), while the disposal test
 * builds its own controller so that it can interrupt the first load.
 */
import { ApiException, FormatError } from '@/core/network';
import { AsyncResult } from '@/core/state';

import { httpStack, loginToken } from '@test/support/httpHarness';
import { useFakeService } from '@fake-service/testing';
import { TraderProfile } from '../../data/models/traderProfile';
import { HttpAccountRepository } from '../../data/repositories/httpAccountRepository';
import { accountErrorMessage } from './accountErrorMessage';
import { AccountController } from './accountController';
import type { AccountState } from './accountState';

const fake = useFakeService();
const PASSWORD = 'Demo-Trader-2026';

async function repository() {
  const token = await loginToken(fake);
  return new HttpAccountRepository(httpStack(fake.apiBaseUrl, token).api);
}

function fault(fields: Record<string, unknown>) {
  return fake.control('POST', '/faults', fields);
}

/** A controller whose first load has finished, and every state it went through. */
async function loaded() {
  const controller = new AccountController(await repository());
  const states: AccountState[] = [];
  // Subscribing before load() is what gets the loading state recorded as well.
  controller.subscribe(() => states.push(controller.state));
  await controller.load();
  return { controller, states };
}

const profileOf = (state: AccountState) => AsyncResult.valueOf(state.profile);

describe('load', () => {
  it('writes the profile and the deletion request in one change after both answers', async () => {
    const { controller, states } = await loaded();
    // Exactly two changes are expected, so a listener never sees the profile settled while the
    // deletion request is still loading.
    expect(states.map((s) => [s.profile.kind, s.deletionRequest.kind])).toEqual([
      ['loading', 'loading'],
      ['data', 'data'],
    ]);
    expect(profileOf(controller.state)?.timezone).toBe('Asia/Dubai');
    // Data holding null means that the service answered and there is no request, which is not the
    // same as still loading.
    expect(controller.state.deletionRequest).toEqual(AsyncResult.data(null));
  });

  it('keeps a failed profile as its error and still reads the deletion request', async () => {
    // The fault must be planted before loaded(), because that helper already runs the first load.
    await fault({ path: '/profile', status: 503, body: { message: 'Profiles are resting.' } });
    const { controller } = await loaded();
    const { profile, deletionRequest } = controller.state;
    expect(profile.kind).toBe('error');
    expect(accountErrorMessage((profile as { error: unknown }).error)).toBe(
      'Profiles are resting.',
    );
    expect(deletionRequest.kind).toBe('data');
  });

  it('shows a malformed answer by the text that names the field', async () => {
    // The record lacks its request date, so parsing stops there and the FormatError's own text is
    // what the user is shown.
    await fault({
      path: '/account/deletion-request',
      status: 200,
      body: { data: { id: 1, status: 'scheduled' } },
    });
    const { controller } = await loaded();
    const { error } = controller.state.deletionRequest as { error: unknown };
    expect(error).toBeInstanceOf(FormatError);
    expect(accountErrorMessage(error)).toBe('Expected date field "requested_at".');
  });

  it('a second load clears the error of an earlier action at once', async () => {
    const { controller } = await loaded();
    await controller.scheduleDeletion('wrong');
    expect(controller.state.actionError).toBeInstanceOf(ApiException);
    // Not awaited yet: the error must be cleared in the part of load() that runs before the first
    // answer, and the next check looks at just that moment.
    const again = controller.load();
    expect(controller.state.actionError).toBeNull();
    await again;
  });

  it('writes nothing after disposal', async () => {
    const controller = new AccountController(await repository());
    const pending = controller.load();
    // Disposing while the answers are outstanding does not make load() reject; its results are
    // dropped and the state stays at loading.
    controller.dispose();
    await pending;
    expect(controller.state.profile.kind).toBe('loading');
  });
});

describe('actions', () => {
  it('saves the profile as the service stored it', async () => {
    const { controller } = await loaded();
    const current = profileOf(controller.state)!;
    // The promise is held back so that the busy flag can be seen while the request runs; it has to
    // be set before saveProfile first waits.
    const saving = controller.saveProfile(new TraderProfile({ ...current, experienceYears: 5 }));
    expect(controller.state.isMutating).toBe(true);
    expect(await saving).toBe(true);
    expect(controller.state.isMutating).toBe(false);
    expect(profileOf(controller.state)?.experienceYears).toBe(5);
  });

  it('a refused save keeps the old profile and the service message', async () => {
    const { controller } = await loaded();
    const current = profileOf(controller.state)!;
    const saved = await controller.saveProfile(
      new TraderProfile({ ...current, experienceYears: 80 }),
    );
    // A refusal resolves to false rather than rejecting, and the error itself is kept in the
    // state.
    expect(saved).toBe(false);
    expect(controller.state.isMutating).toBe(false);
    // Identity is compared, so the edit with 80 years has not replaced the profile, not even with
    // an equal copy.
    expect(profileOf(controller.state)).toBe(current);
    expect(accountErrorMessage(controller.state.actionError)).toBe(
      'The experience years must be between 0 and 60.',
    );
  });

  it('schedules and cancels a deletion with the password', async () => {
    const { controller } = await loaded();
    expect(await controller.scheduleDeletion('not-the-password')).toBe(false);
    expect(accountErrorMessage(controller.state.actionError)).toBe(
      'The provided password is incorrect.',
    );
    expect(await controller.scheduleDeletion(PASSWORD)).toBe(true);
    expect(AsyncResult.valueOf(controller.state.deletionRequest)?.isScheduled).toBe(true);
    // The successful attempt also removes the error left by the wrong password.
    expect(controller.state.actionError).toBeNull();
    expect(await controller.cancelDeletion(PASSWORD)).toBe(true);
    expect(AsyncResult.valueOf(controller.state.deletionRequest)?.status).toBe('cancelled');
  });

  it('keeps an export, and a failed one both as the export and the action error', async () => {
    const { controller } = await loaded();
    const exporting = controller.exportAccount();
    expect(controller.state.lastExport.kind).toBe('loading');
    // An export shows its progress in lastExport alone and does not raise the busy flag.
    expect(controller.state.isMutating).toBe(false);
    await exporting;
    expect(AsyncResult.valueOf(controller.state.lastExport)?.export.id).toBeGreaterThan(300);

    await fault({ path: '/account/exports', status: 500, body: { message: 'Export failed.' } });
    await controller.exportAccount();
    const { lastExport, actionError } = controller.state;
    expect(lastExport.kind).toBe('error');
    // The same error object is held in both places, so either one gives the same message.
    expect((lastExport as { error: unknown }).error).toBe(actionError);
    expect(accountErrorMessage(actionError)).toBe('Export failed.');
  });

  it('an export survives a reload', async () => {
    const { controller } = await loaded();
    await controller.exportAccount();
    // Loading again renews the profile and the deletion request but must leave the finished export
    // as it was.
    await controller.load();
    expect(controller.state.lastExport.kind).toBe('data');
  });
});
