import { router } from 'expo-router';

import { setNavigationData } from '@/core/routing';
import { AlertDraft } from '@/features/alerts';

import type { Instrument } from '../../../data/models/instrument';
import { MarketQuote } from '../../../data/models/marketQuote';

const ALERTS_PATH = '/alerts';
const CALCULATOR_PATH = '/calculator';

/** The price as the sheet shows it, without an asset class. */
export const shownPrice = (quote: MarketQuote) => MarketQuote.formatPrice(quote.price);

/** A new price alert for the instrument at the shown price: a target above it. */
export function alertDraftFor(instrument: Instrument, quote: MarketQuote): AlertDraft {
  return new AlertDraft({
    role: 'target',
    conditionType: 'above',
    thresholdPrice: shownPrice(quote),
    instrumentId: instrument.id,
    instrumentSymbol: instrument.displaySymbol,
  });
}

export function openPriceAlert(instrument: Instrument, quote: MarketQuote): void {
  setNavigationData(ALERTS_PATH, alertDraftFor(instrument, quote));
  router.navigate(ALERTS_PATH);
}

export function openCalculator(instrument: Instrument, quote: MarketQuote): void {
  setNavigationData(CALCULATOR_PATH, {
    symbol: instrument.displaySymbol,
    price: shownPrice(quote),
  });
  router.navigate(CALCULATOR_PATH);
}
