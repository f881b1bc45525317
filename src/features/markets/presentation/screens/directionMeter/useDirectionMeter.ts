/*
 * Holds the form, the request and the outcome of the direction meter page. The catalogue's default
 * list fills an empty form and is also what typed text is matched against, so symbol and
 * instrument id normally move together. Calculating sends the current form, then stores either a
 * result or a failure, and a failure may mark the meter as paused. The paused flag handed out
 * combines that with the platform setting.
 */
import { useAtomValue } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';

import { apiClientProvider, type JsonMap } from '@/core/network';
import { usePlatformSettings } from '@/core/settings';

import type { Instrument } from '../../../data/models/instrument';
import { useInstrumentSearch } from '../../../data/queries/instrumentSearch';
import {
  DIRECTION_METER_PATH,
  directionFailureOf,
  directionRequestBody,
  directionResultOf,
  type DirectionTimeframe,
} from './directionAnswer';

/**
 * One shared array, so that renders without data keep the same identity; a new [] each time would
 * rebuild typeSymbol on every render.
 */
const NO_INSTRUMENTS: readonly Instrument[] = [];

export type DirectionMeterState = {
  symbolText: string;
  instrumentId: number | null;
  selectedInstrument: Instrument | null;
  timeframe: DirectionTimeframe;
  isCalculating: boolean;
  errorText: string | null;
  /** Switched off by the service's answer or by the platform's settings. */
  paused: boolean;
  result: JsonMap | null;
  /** The catalogue's default list: empty while it loads or when it fails. */
  instruments: readonly Instrument[];
};

export type DirectionMeterActions = {
  typeSymbol(text: string): void;
  selectInstrument(instrument: Instrument): void;
  setTimeframe(timeframe: DirectionTimeframe): void;
  calculate(): Promise<void>;
};

/**
 * The typed text must already be upper-cased by the caller, as only the instrument's side is
 * converted here.
 */
const matchesTyped = (instrument: Instrument, typed: string) =>
  instrument.symbol.toUpperCase() === typed || instrument.displaySymbol.toUpperCase() === typed;

/** The meter page's state. It lives while the page is shown; late answers are dropped. */
export function useDirectionMeter(): DirectionMeterState & DirectionMeterActions {
  const api = useAtomValue(apiClientProvider);
  // Loading or failed settings leave the meter on.
  const enabled = usePlatformSettings()?.directionMeterEnabled ?? true;
  const instruments = useInstrumentSearch('').data ?? NO_INSTRUMENTS;

  const [symbolText, setSymbolText] = useState('');
  const [instrumentId, setInstrumentId] = useState<number | null>(null);
  const [selectedInstrument, setSelectedInstrument] = useState<Instrument | null>(null);
  const [timeframe, setTimeframe] = useState<DirectionTimeframe>('1h');
  const [isCalculating, setCalculating] = useState(false);
  const [errorText, setErrorText] = useState<string | null>(null);
  const [isPaused, setPaused] = useState(false);
  const [result, setResult] = useState<JsonMap | null>(null);

  // A ref rather than state, because the pending request must read the current value after its
  // await, not the one captured when it began.
  const shown = useRef(true);
  useEffect(() => {
    // Set again on every mount of the effect, because React's strict mode runs the cleanup and
    // then the effect once more, which would otherwise leave this false.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // An empty form takes the first market of the default list, on every render (React redraws
  // at once with the new values).
  const first = instruments[0];
  // Setting state while rendering is allowed only because the condition turns false at once: the
  // id is no longer null on the next pass. Without that guard it would loop.
  if (symbolText === '' && instrumentId === null && first !== undefined) {
    setSymbolText(first.symbol);
    setInstrumentId(first.id);
  }

  const typeSymbol = useCallback(
    (text: string) => {
      setSymbolText(text);
      const typed = text.toUpperCase();
      // Only a whole symbol matches: with BTCUSD listed, "btcusd" selects it but "btc" does not.
      const match = instruments.find((i) => matchesTyped(i, typed)) ?? null;
      setSelectedInstrument(match);
      // Clearing the id matters as much as setting it, or the request would pair the new text with
      // the instrument chosen before.
      setInstrumentId(match?.id ?? null);
    },
    [instruments],
  );

  const selectInstrument = useCallback((instrument: Instrument) => {
    setInstrumentId(instrument.id);
    setSelectedInstrument(instrument);
    setSymbolText(instrument.symbol);
  }, []);

  const calculate = useCallback(async () => {
    // Local copies are needed because the setters below do not change the values this call has
    // captured.
    let symbol = symbolText.trim();
    let id = instrumentId;
    // Reached with text made only of spaces: the fill during render tests the untrimmed text and
    // skips it, while the trimmed symbol is empty here.
    if (symbol === '' && id === null && first !== undefined) {
      symbol = first.symbol;
      id = first.id;
      setSymbolText(symbol);
      setInstrumentId(id);
    }
    if (symbol === '' && id === null) {
      setErrorText('Please select or enter a market symbol.');
      return;
    }
    // The earlier result is not cleared, so it stays in the state while the request runs and also
    // after a failure.
    setCalculating(true);
    setErrorText(null);
    setPaused(false);
    try {
      const body = await api.post(DIRECTION_METER_PATH, {
        data: directionRequestBody(symbol, id, timeframe),
      });
      if (!shown.current) return;
      // An answer without a data object stores null, which removes the earlier result without
      // raising an error.
      setResult(directionResultOf(body));
      setCalculating(false);
    } catch (error) {
      if (!shown.current) return;
      const failure = directionFailureOf(error);
      setCalculating(false);
      setPaused(failure.paused);
      setErrorText(failure.message);
    }
  }, [api, symbolText, instrumentId, first, timeframe]);

  return {
    symbolText,
    instrumentId,
    selectedInstrument,
    timeframe,
    isCalculating,
    errorText,
    paused: isPaused || !enabled,
    result,
    instruments,
    typeSymbol,
    selectInstrument,
    setTimeframe,
    calculate,
  };
}
