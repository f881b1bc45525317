import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ApiException, type JsonMap } from '@/core/network';
import { sessionUserIdProvider } from '@/core/state';
import { renderWithApp, testStore } from '@/core/widgets/testing';
import { marketsRepositoryProvider, type MarketsRepository } from '@/features/markets';
import { calculate } from '@fake-service/areas/calculatorMath';

import { CalculationInput } from '../../data/models/calculationInput';
import { CalculationResult } from '../../data/models/calculationResult';
import { SavedCalculation } from '../../data/models/savedCalculation';
import type { CalculatorRepository } from '../../data/repositories/calculatorRepository';
import { calculatorRepositoryProvider } from '../../data/repositories/providers';
import { CalculatorScreen } from './CalculatorScreen';

// The service's own arithmetic, run in the test: answers have the real shape and figures.
function serviceAnswer(input: CalculationInput): CalculationResult {
  const outcome = calculate(input.toJson() as JsonMap);
  if (outcome.ok) return CalculationResult.fromJson(outcome.result as JsonMap);
  const errors = 'errors' in outcome ? outcome.errors : {};
  throw new ApiException({ message: 'Refused', statusCode: 422, errors });
}

let nextPlanId = 9000;
const planJsons = new WeakMap<SavedCalculation, JsonMap>();

function savedPlan(input: CalculationInput, name: string): SavedCalculation {
  const outcome = calculate(input.toJson() as JsonMap) as { result: JsonMap };
  const at = '2026-02-01T10:00:00Z';
  const json: JsonMap = {
    id: nextPlanId++,
    name,
    source_calculation_id: null,
    instrument: null,
    ...outcome.result,
    created_at: at,
    updated_at: at,
  };
  const plan = SavedCalculation.fromJson(json);
  planJsons.set(plan, json);
  return plan;
}

const planJson = (plan: SavedCalculation) => planJsons.get(plan)!;

/** A request as the form would build it, from the service's keys. */
function serviceInput(body: Record<string, string>): CalculationInput {
  return new CalculationInput({
    instrumentId: null,
    direction: 'long',
    riskMode: body.risk_mode === 'fixed' ? 'fixed' : 'percentage',
    currency: 'USD',
    accountBalance: body.account_balance ?? '',
    riskValue: body.risk_value ?? '1',
    entryPrice: body.entry_price ?? '100',
    stopPrice: body.stop_price ?? '95',
    targetPrice: body.target_price ?? '110',
    leverage: body.leverage ?? '1',
    feeRatePercent: '0',
    slippagePercent: '0',
    tickSize: '',
    quantityStep: '',
  });
}

type Preview = CalculatorRepository['preview'];

function calculatorRepository(
  preview = jest.fn<ReturnType<Preview>, Parameters<Preview>>(async (input) =>
    serviceAnswer(input),
  ),
) {
  return {
    preview,
    getPlans: jest.fn(async (): Promise<readonly SavedCalculation[]> => []),
    getPlan: jest.fn(),
    savePlan: jest.fn(async (input: CalculationInput, name: string) => savedPlan(input, name)),
    duplicatePlan: jest.fn(),
    deletePlan: jest.fn(),
  };
}

const marketsRepository = {
  searchInstruments: jest.fn(async () => []),
  getQuote: jest.fn(),
} as unknown as MarketsRepository;

async function renderScreen(repository = calculatorRepository()) {
  const store = testStore();
  store.set(sessionUserIdProvider, 7);
  store.set(calculatorRepositoryProvider, repository);
  store.set(marketsRepositoryProvider, marketsRepository);
  await renderWithApp(<CalculatorScreen />, store);
  await settle();
  return repository;
}

async function settle() {
  for (let i = 0; i < 3; i++) {
    await act(async () => {
      await Promise.resolve();
    });
  }
}

async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

async function type(testID: string, text: string) {
  fireEvent.changeText(screen.getByTestId(testID), text);
  await settle();
}

const saveButton = () => screen.getByTestId('save-plan');
const isDisabled = (node: ReturnType<typeof screen.getByTestId>) =>
  node.props.accessibilityState?.disabled === true;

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
      const repository = await renderScreen();
      for (const [field, text] of edits) await type(field, text);
      expect(screen.queryByTestId(errorId)).toBeNull();
      await press('calculate-position');
      expect(screen.getByTestId(errorId)).toHaveTextContent(message);
      expect(repository.preview).not.toHaveBeenCalled();
      await type('leverage', '3');
      expect(screen.queryByTestId(errorId)).toBeNull();
    },
  );

  it("shows the service's first message under its field and the failure in the result area", async () => {
    const refusal = new ApiException({
      message: 'Entry is off the grid.',
      statusCode: 422,
      errors: { entry_price: ['Entry is off the grid.', 'Entry is too far.'], other: ['Hidden.'] },
    });
    await renderScreen(
      calculatorRepository(jest.fn(async (_input: CalculationInput) => Promise.reject(refusal))),
    );
    await press('calculate-position');
    expect(screen.getByTestId('entry_price-error')).toHaveTextContent('Entry is off the grid.');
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
    await press('use-example-values');
    expect(saveButton()).toHaveTextContent(/Save trade plan$/);
    expect(isDisabled(saveButton())).toBe(false);
    expect(screen.queryByText('INPUTS CHANGED')).toBeNull();

    await type('target_price', '120');
    expect(screen.getByText('INPUTS CHANGED')).toBeTruthy();
    expect(saveButton()).toHaveTextContent(/Recalculate before saving$/);
    expect(isDisabled(saveButton())).toBe(true);

    await press('calculate-position');
    expect(isDisabled(saveButton())).toBe(false);
    await press('direction-short');
    expect(isDisabled(saveButton())).toBe(true);
  });

  it('leaves a result stale when the form was edited while it was computed', async () => {
    let answer: (result: CalculationResult) => void = () => undefined;
    const preview = jest.fn(
      (input: CalculationInput) =>
        new Promise<CalculationResult>((resolve) => {
          answer = () => resolve(serviceAnswer(input));
        }),
    );
    await renderScreen(calculatorRepository(preview));
    await press('calculate-position');
    await type('risk_value', '2');
    await act(async () => answer(null as never));
    await settle();
    expect(screen.getByTestId('calculation-result')).toBeTruthy();
    expect(screen.getByText('INPUTS CHANGED')).toBeTruthy();
    expect(isDisabled(saveButton())).toBe(true);
  });

  it('saves the calculated input under the typed name; a blank name or Cancel saves nothing', async () => {
    const repository = await renderScreen();
    await press('calculate-position');
    const calculated = repository.preview.mock.calls[0]![0];

    await press('save-plan');
    expect(screen.getByTestId('plan-name-field').props.placeholder).toBe('Manual long setup');
    await type('plan-name-field', '   ');
    await press('plan-name-confirm');
    expect(screen.getByTestId('plan-name-dialog')).toBeTruthy();
    await press('plan-name-cancel');
    expect(screen.queryByTestId('plan-name-dialog')).toBeNull();
    expect(repository.savePlan).not.toHaveBeenCalled();

    await press('save-plan');
    await type('plan-name-field', '  Breakout  ');
    await press('plan-name-confirm');
    expect(repository.savePlan).toHaveBeenCalledTimes(1);
    expect(repository.savePlan).toHaveBeenCalledWith(calculated, 'Breakout');
    expect(screen.getByText('“Breakout” saved.')).toBeTruthy();
  });
});

describe('saved plans', () => {
  const fixedPlan = () => {
    const input = serviceInput({
      risk_mode: 'fixed',
      risk_value: '50',
      entry_price: '100',
      stop_price: '98',
      target_price: '103',
      leverage: '1',
    });
    const plan = savedPlan(input, 'Dip buy');
    return SavedCalculation.fromJson({ ...planJson(plan), source_calculation_id: 12 });
  };

  async function openPlans(plan: SavedCalculation) {
    const repository = calculatorRepository();
    repository.getPlans.mockResolvedValue([plan]);
    repository.getPlan.mockResolvedValue(plan);
    await renderScreen(repository);
    await press('calculator-tab-1');
    return repository;
  }

  it('shows a plan as the service has it now, the quantity exactly as sent', async () => {
    const plan = fixedPlan();
    const repository = await openPlans(plan);
    expect(screen.getByText('Manual · Long · 1.5 R')).toBeTruthy();
    fireEvent.press(screen.getByText('Dip buy'));
    await settle();
    expect(repository.getPlan).toHaveBeenCalledWith(plan.id);
    const sheet = within(screen.getByTestId('plan-details'));
    expect(sheet.getByText('Duplicated from plan #12')).toBeTruthy();
    expect(sheet.getByText(plan.result.metrics.quantity)).toBeTruthy();
    expect(plan.result.metrics.quantity).toMatch(/\.\d*0$/);
  });

  it('takes a plan into the form and calculates it again, fresh and ready to save', async () => {
    const repository = await openPlans(fixedPlan());
    fireEvent.press(screen.getByText('Dip buy'));
    await settle();
    await press('plan-use');
    expect(screen.queryByTestId('plan-sheet')).toBeNull();
    expect(screen.getByTestId('account_balance').props.value).toBe('');
    expect(screen.getByTestId('risk_value').props.value).toBe('50');
    expect(screen.getByText('Account balance (optional)')).toBeTruthy();
    const sent = repository.preview.mock.calls.at(-1)![0];
    expect(sent.toJson()).toMatchObject({
      risk_mode: 'fixed',
      risk_value: '50',
      entry_price: '100',
    });
    expect(sent.toJson()).not.toHaveProperty('instrument_id');
    expect(isDisabled(saveButton())).toBe(false);
  });

  it('asks before deleting; "Keep plan" leaves the list, "Delete" removes the plan', async () => {
    const plan = fixedPlan();
    const repository = await openPlans(plan);
    repository.deletePlan.mockResolvedValue(undefined);
    await press(`plan-menu-${plan.id}`);
    await press(`plan-menu-${plan.id}-delete`);
    expect(screen.getByText('“Dip buy” will be removed permanently.')).toBeTruthy();
    await press('plan-delete-keep');
    expect(repository.deletePlan).not.toHaveBeenCalled();
    expect(screen.getByText('Dip buy')).toBeTruthy();

    await press(`plan-menu-${plan.id}`);
    await press(`plan-menu-${plan.id}-delete`);
    await press('plan-delete-confirm');
    expect(repository.deletePlan).toHaveBeenCalledWith(plan.id);
    expect(screen.getByText('“Dip buy” deleted.')).toBeTruthy();
    expect(screen.getByText('No saved plans yet')).toBeTruthy();
    expect(repository.getPlans).toHaveBeenCalledTimes(1);
  });
});
