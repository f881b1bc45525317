/*
 * Drives the whole calculator screen through presses and typed text, then checks both what is
 * shown and what reached the local service. A test signs in and renders through renderScreen, acts
 * by testID, and reads the service's request log to prove that a call was made or held back.
 * Faults are registered before the action they should affect, to force an error answer or a slow
 * one. The groups cover field errors, saving, saved plans and Arabic labels.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { appLocaleNotifierProvider } from '@/core/localization';
import type { ApiClient } from '@/core/network';
import { renderWithApp, testStore } from '@/core/widgets/testing';
import { useFakeService } from '@fake-service/testing';
import { signInStore, uiControl } from '@test/support/uiHttp';

import { CalculatorScreen } from './CalculatorScreen';

// The screen over the app's HTTP client and the local service: its validation, its arithmetic
// and the demo user's saved plans are the service's own.
const fake = useFakeService();

/**
 * Set by renderScreen to the signed-in client, so a test can read back over HTTP what the screen
 * stored. It holds nothing useful until renderScreen has run.
 */
let api: ApiClient;

/**
 * The locale and the sign-in are settled on the store before the first render, so the screen never
 * starts in another language or without a session.
 */
async function renderScreen(locale: 'en' | 'ar' = 'en') {
  const store = testStore();
  await store.get(appLocaleNotifierProvider).setLocale(locale);
  api = (await signInStore(store, fake)).api;
  await renderWithApp(<CalculatorScreen />, store);
  // The form is whole once the default instruments arrived.
  await screen.findByTestId('calculator-instrument', {}, { timeout: 5_000 });
}

/**
 * The path must match exactly, so counting "/calculator/plans" leaves out "/calculator/plans/5002"
 * and the method separates a list load from a save.
 */
const requests = (method: string, path: string) =>
  fake.service.requests.filter((request) => request.method === method && request.path === path);
const previews = () => requests('POST', '/calculator/preview');

/**
 * Goes to the local service's control address rather than through the app's client. The fault's
 * path picks the call it applies to.
 */
async function addFault(fault: Record<string, unknown>) {
  await uiControl(fake.url, 'POST', '/faults', fault);
}

function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
}

function type(testID: string, text: string) {
  fireEvent.changeText(screen.getByTestId(testID), text);
}

const saveButton = () => screen.getByTestId('save-plan');
/**
 * A missing accessibility state counts as enabled, because only an explicit true passes.
 */
const isDisabled = (node: ReturnType<typeof screen.getByTestId>) =>
  node.props.accessibilityState?.disabled === true;

/**
 * Waits for a result to be on screen, which says nothing about its freshness. When an older result
 * is already shown this returns at once, so a recalculation has to be awaited in another way.
 */
async function calculated() {
  await screen.findByTestId('calculation-result');
}

describe('field errors', () => {
  it.each<[string, [string, string][], string, string]>([
    [
      'a figure that is not a plain decimal',
      [['entry_price', '1,5']],
      'entry_price-error',
      'Entry price must be a plain decimal with up to 12 places.',
    ],
    [
      'levels in the wrong order',
      [['stop_price', '120']],
      'levels-error',
      'A long setup needs stop below entry and target above entry.',
    ],
    [
      'a currency code too short',
      [['currency', 'u']],
      'currency-error',
      'Use a 3–10 letter currency code.',
    ],
  ])(
    '%s shows on Calculate, sends nothing, and every message goes on any edit',
    async (_, edits, errorId, message) => {
      await renderScreen();
      // Only the named field is changed; the rest keep the form's defaults. A stop of 120 is thus
      // out of order against the default long levels.
      for (const [field, text] of edits) type(field, text);
      // Typing alone must not raise the message; it appears on Calculate.
      expect(screen.queryByTestId(errorId)).toBeNull();
      press('calculate-position');
      // Read without waiting, since this check happens in the form and needs no answer from the
      // service.
      expect(screen.getByTestId(errorId)).toHaveTextContent(message);
      expect(previews()).toHaveLength(0);
      // Leverage is not at fault in any of the rows, which shows that an edit to one field also
      // clears the messages of the others.
      type('leverage', '3');
      expect(screen.queryByTestId(errorId)).toBeNull();
    },
  );

  it("shows the service's first message under its field and the failure in the result area", async () => {
    // The default form passes the local checks, so the request is really sent and this answer
    // comes back. It has two messages for one field and one for a key the form has no field for.
    await addFault({
      path: '/calculator/preview',
      status: 422,
      body: {
        message: 'Entry is off the grid.',
        errors: {
          entry_price: ['Entry is off the grid.', 'Entry is too far.'],
          other: ['Hidden.'],
        },
      },
    });
    await renderScreen();
    press('calculate-position');
    expect(await screen.findByTestId('entry_price-error')).toHaveTextContent(
      'Entry is off the grid.',
    );
    // The same sentence now stands in two places, so the search is limited to the result area; a
    // search of the whole screen would find both and throw.
    expect(
      within(screen.getByTestId('result-area')).getByText('Entry is off the grid.'),
    ).toBeTruthy();
    expect(screen.queryByText('Entry is too far.')).toBeNull();
    expect(screen.queryByText('Hidden.')).toBeNull();
    expect(screen.getByText('Try again')).toBeTruthy();
  });
});

describe('saving', () => {
  it('is offered only while the result belongs to the form', async () => {
    await renderScreen();
    expect(screen.queryByTestId('save-plan')).toBeNull();
    // The example values also start the calculation, so no press on Calculate follows.
    press('use-example-values');
    await calculated();
    expect(saveButton()).toHaveTextContent(/Save trade plan$/);
    expect(isDisabled(saveButton())).toBe(false);
    expect(screen.queryByText('INPUTS CHANGED')).toBeNull();

    // An edit keeps the old result visible but marks it stale, and saving stays locked until the
    // form is calculated again.
    type('target_price', '120');
    expect(screen.getByText('INPUTS CHANGED')).toBeTruthy();
    expect(saveButton()).toHaveTextContent(/Recalculate before saving$/);
    expect(isDisabled(saveButton())).toBe(true);

    press('calculate-position');
    // The stale result is still on screen during the new request, so the test waits for the button
    // to unlock rather than for a result to appear.
    await waitFor(() => expect(isDisabled(saveButton())).toBe(false));
    // The direction counts as an input just like a typed figure.
    press('direction-short');
    expect(isDisabled(saveButton())).toBe(true);
  });

  it('leaves a result stale when the form was edited while it was computed', async () => {
    // The 400 ms delay leaves time to edit the risk while the first request is still open. The
    // answer then belongs to the earlier input and must arrive already stale.
    await addFault({ path: '/calculator/preview', delayMs: 400, times: 1 });
    await renderScreen();
    press('calculate-position');
    type('risk_value', '2');
    await calculated();
    expect(screen.getByText('INPUTS CHANGED')).toBeTruthy();
    expect(isDisabled(saveButton())).toBe(true);
  });

  it('saves the calculated input under the typed name; a blank name or Cancel saves nothing', async () => {
    await renderScreen();
    type('risk_value', '2');
    press('calculate-position');
    await calculated();

    press('save-plan');
    // The suggested name is only a placeholder, not a value in the field.
    expect(screen.getByTestId('plan-name-field').props.placeholder).toBe('Manual long setup');
    // Three spaces count as blank: confirming leaves the dialog open, and Cancel then closes it.
    type('plan-name-field', '   ');
    press('plan-name-confirm');
    expect(screen.getByTestId('plan-name-dialog')).toBeTruthy();
    press('plan-name-cancel');
    expect(screen.queryByTestId('plan-name-dialog')).toBeNull();

    press('save-plan');
    type('plan-name-field', '  Breakout  ');
    press('plan-name-confirm');
    expect(await screen.findByText('“Breakout” saved.')).toBeTruthy();
    // A single POST shows that neither the blank confirm nor the Cancel sent anything.
    expect(requests('POST', '/calculator/plans')).toHaveLength(1);
    const { data } = (await api.get('/calculator/plans')) as {
      data: { name: string; input: { risk_value: string } }[];
    };
    // The spaces around the typed name are gone, and the risk is the edited "2" that was
    // calculated. The check expects the new plan first in the list.
    expect(data[0]).toMatchObject({ name: 'Breakout', input: { risk_value: '2' } });
  });
});

describe('saved plans', () => {
  // The list loads after the tab is opened, so a known plan's name is awaited before a test
  // touches the rows.
  async function openPlans() {
    await renderScreen();
    press('calculator-tab-1');
    await screen.findByText('Gold fade short');
  }

  it('opens a plan afresh, its quantity exactly as the service sent it', async () => {
    // A copy made elsewhere before the screen loads its list.
    const elsewhere = (await signInStore(testStore(), fake)).api;
    const copy = (await elsewhere.post('/calculator/plans/5001/duplicate', {
      data: { name: 'BTC copy' },
    })) as { data: { id: number; metrics: { quantity: string } } };
    await openPlans();
    fireEvent.press(screen.getByText('BTC copy'));
    const sheet = within(await screen.findByTestId('plan-details'));
    expect(sheet.getByText('Duplicated from plan #5001')).toBeTruthy();
    expect(sheet.getByText('BTC/USDT · Long')).toBeTruthy();
    const quantity = copy.data.metrics.quantity;
    // Makes sure the sample can tell the difference: if the quantity had no trailing zero, trimmed
    // and untrimmed text would look the same and the next check would prove nothing.
    expect(quantity).toMatch(/0$/);
    expect(sheet.getByText(quantity)).toBeTruthy();
    // The details are fetched by id on opening instead of being taken from the list row.
    expect(requests('GET', `/calculator/plans/${String(copy.data.id)}`)).toHaveLength(1);
  });

  it('takes a fixed-risk plan into the form and calculates it again, fresh and ready to save', async () => {
    await openPlans();
    fireEvent.press(screen.getByText('Gold fade short'));
    await screen.findByTestId('plan-details');
    press('plan-use');
    // The sheet has to be gone straight after the press, before the calculation answers.
    expect(screen.queryByTestId('plan-sheet')).toBeNull();
    await calculated();
    // A fixed-risk plan carries an amount, here 150, and needs no balance, so the balance stays
    // empty and its label says optional.
    expect(screen.getByTestId('account_balance').props.value).toBe('');
    expect(screen.getByTestId('risk_value').props.value).toBe('150');
    expect(screen.getByText('Account balance (optional)')).toBeTruthy();
    const picker = await screen.findByTestId('calculator-instrument', {}, { timeout: 5_000 });
    expect(picker).toHaveTextContent(/XAU\/USD/);
    // One preview, though Calculate was never pressed: using the plan starts it, and must not
    // start it twice.
    expect(previews()).toHaveLength(1);
    await waitFor(() => expect(isDisabled(saveButton())).toBe(false));
    expect(screen.getByText('SHORT')).toBeTruthy();
  });

  it('asks before deleting; "Keep plan" leaves the list, "Delete" removes the plan', async () => {
    await openPlans();
    press('plan-menu-5002');
    press('plan-menu-5002-delete');
    expect(screen.getByText('“Gold fade short” will be removed permanently.')).toBeTruthy();
    press('plan-delete-keep');
    expect(screen.getByText('Gold fade short')).toBeTruthy();

    // Counted after the first load, so the equal count at the end proves that the row was removed
    // locally without fetching the list again.
    const listLoads = requests('GET', '/calculator/plans').length;
    press('plan-menu-5002');
    press('plan-menu-5002-delete');
    press('plan-delete-confirm');
    expect(await screen.findByText('“Gold fade short” deleted.')).toBeTruthy();
    expect(screen.queryByText('Gold fade short')).toBeNull();
    expect(screen.getByText('BTC pullback long')).toBeTruthy();
    expect(requests('DELETE', '/calculator/plans/5002')).toHaveLength(1);
    expect(requests('GET', '/calculator/plans')).toHaveLength(listLoads);
  });
});

describe('in Arabic', () => {
  // Reads the accessibility label, the only name an icon button gives to a screen reader.
  const nameOf = (testID: string) => screen.getByTestId(testID).props.accessibilityLabel as string;

  it('names the alert-draft and plan-menu buttons in Arabic, each plan with its own name', async () => {
    await renderScreen('ar');
    press('use-example-values');
    await calculated();
    expect(['draft-alert-entry', 'draft-alert-stop', 'draft-alert-target'].map(nameOf)).toEqual([
      'إنشاء تنبيه الدخول',
      'إنشاء تنبيه وقف الخسارة',
      'إنشاء تنبيه الهدف',
    ]);

    press('calculator-tab-1');
    await screen.findByText('Gold fade short');
    // The plan's name is the user's own text and stays untranslated inside the Arabic label.
    expect(nameOf('plan-menu-5002')).toBe('إجراءات الخطة Gold fade short');
  });
});
