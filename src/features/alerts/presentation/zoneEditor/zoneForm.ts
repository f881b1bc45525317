import type { ChoiceOption } from '@/core/widgets';

import { TradingZoneInput } from '../../data/models/tradingZoneInput';
import { wholeNumberOf } from '../indicatorEditor/indicatorForm';

export const ZONE_TYPE_CHOICES: readonly ChoiceOption[] = [
  'custom',
  'support',
  'resistance',
  'supply',
  'demand',
].map((value) => [value, value] as const);

/** What the sheet holds; a new sheet always starts from these sample values. */
export type ZoneForm = {
  readonly instrumentId: string;
  readonly name: string;
  readonly zoneType: string;
  readonly lower: string;
  readonly upper: string;
  readonly timeframe: string;
  readonly notes: string;
};

export const INITIAL_ZONE_FORM: ZoneForm = {
  instrumentId: '10',
  name: 'BTC demand zone',
  zoneType: 'demand',
  lower: '65000',
  upper: '68000',
  timeframe: '4h',
  notes: '',
};

/** The input the sheet sends; the input itself trims the texts and drops blank extras. */
export function zoneInputOf(form: ZoneForm): TradingZoneInput {
  return new TradingZoneInput({
    instrumentId: wholeNumberOf(form.instrumentId),
    name: form.name,
    zoneType: form.zoneType,
    lowerPrice: form.lower,
    upperPrice: form.upper,
    timeframe: form.timeframe,
    notes: form.notes,
  });
}
