import { useAtomValue } from 'jotai';
import { useRef, useState } from 'react';

import { apiClientProvider, isJsonObject, jsonText, type JsonMap } from '@/core/network';
import { errorText, useMounted } from '@/core/state';
import type { Instrument } from '@/features/markets';

import type { AiMarketAnalysisResult } from '../../data/models/aiMarketAnalysis';
import { alertsRepositoryProvider } from '../../data/repositories/providers';
import { alertErrorMessage } from '../controllers/alertErrorMessage';
import { alertsControllerProvider } from '../controllers/providers';

export type EditorAiState = {
  /** A request of the AI runs; at most one at a time. */
  readonly busy: boolean;
  readonly analysis: AiMarketAnalysisResult | null;
  readonly error: string | null;
};

const IDLE: EditorAiState = { busy: false, analysis: null, error: null };

export const ARM_PATH = '/ai/arm-alarm';
const ARMED_MESSAGE = 'AI armed your alarm!';

/** What the service says it armed, else the app's own line. */
function armedMessage(answer: unknown): string {
  if (isJsonObject(answer) && answer.message !== undefined && answer.message !== null) {
    return jsonText(answer.message);
  }
  return ARMED_MESSAGE;
}

/** The body of an arming: the instrument when there is one, else the service picks the market. */
export function armBody(instrumentId: number | null, found: Instrument | null): JsonMap {
  const body: JsonMap = {};
  if (instrumentId !== null) body.instrument_id = instrumentId;
  if (found !== null) body.symbol = found.symbol;
  body.best_opportunity = instrumentId === null && found === null;
  body.timeframe = '1h';
  return body;
}

/** The editor's AI: the level analysis of the found instrument and the AI-armed alarm. */
export function useEditorAi() {
  const repository = useAtomValue(alertsRepositoryProvider);
  const api = useAtomValue(apiClientProvider);
  const alerts = useAtomValue(alertsControllerProvider);
  const mounted = useMounted();
  const [state, setState] = useState<EditorAiState>(IDLE);
  // Synchronous twin of `busy`, so a second tap in the same frame starts nothing.
  const running = useRef(false);
  // Moves on with each choice of instrument; an analysis asked for an earlier one is dropped.
  const choice = useRef(0);

  const finish = (next: Partial<EditorAiState>) => {
    running.current = false;
    setState((current) => ({ ...current, ...next, busy: false }));
  };

  const start = (): boolean => {
    if (running.current) return false;
    running.current = true;
    setState((current) => ({ ...current, busy: true, error: null }));
    return true;
  };

  /** Another instrument was chosen: what was shown for the last one goes. */
  const reset = () => {
    choice.current += 1;
    setState((current) => ({ ...current, analysis: null, error: null }));
  };

  const analyse = async (instrumentId: number | null, instrument: Instrument) => {
    if (!start()) return;
    const asked = choice.current;
    try {
      const analysis = await repository.getAiAnalysis(instrumentId, instrument.symbol);
      if (!mounted.current) return;
      finish(asked === choice.current ? { analysis } : {});
    } catch (error) {
      if (!mounted.current) return;
      finish(
        asked === choice.current ? { error: `AI analysis unavailable: ${errorText(error)}` } : {},
      );
    }
  };

  /** Arms an alarm on the service; gives the message to show, or null when it failed. */
  const arm = async (instrumentId: number | null, found: Instrument | null) => {
    if (!start()) return null;
    try {
      const answer = await api.post(ARM_PATH, { data: armBody(instrumentId, found) });
      await alerts.refreshAlerts();
      if (!mounted.current) return null;
      running.current = false;
      return armedMessage(answer);
    } catch (error) {
      if (mounted.current) finish({ error: alertErrorMessage(error) });
      return null;
    }
  };

  return { state, analyse, arm, reset };
}
