import { field, record, requiredInt, requiredString } from '@/core/network';

/** The instrument inside alerts and zones. */
export class AlertInstrumentRef extends record({
  id: field('id', requiredInt),
  /** The service symbol. */
  symbol: field('symbol', requiredString),
  /** The symbol shown to users. */
  displaySymbol: field('display_symbol', requiredString),
}) {}
