import { decimalOf } from '../../data/decimals';
import { asMap, type JsonMap } from '../../data/jsonMaps';
import { fmtDec, money } from '../journalFormats';

const present = (value: unknown) => value !== undefined && value !== null;

/** The calendar day of the first of the closing, occurring and creation times. */
export function tradeDateOf(trade: JsonMap): string {
  const stamp = [trade.closed_at, trade.occurred_at, trade.created_at].find(present);
  return stamp === undefined ? '' : String(stamp).split('T')[0]!;
}

export function detailLineOf(trade: JsonMap): string {
  const r = present(trade.r_multiple) ? ` · ${fmtDec(trade.r_multiple)}R` : '';
  return (
    `${tradeDateOf(trade)} · Qty ${fmtDec(trade.quantity)} · Entry ${fmtDec(trade.entry_price)}` +
    ` → Exit ${fmtDec(trade.exit_price)}${r}`
  );
}

/** Strategy, emotion and session; null when the trade has neither strategy nor emotion. */
export function tagLineOf(trade: JsonMap): string | null {
  const strategy = asMap(trade.strategy).name;
  const hasStrategy = present(strategy);
  const hasEmotion = present(trade.emotion_before);
  if (!hasStrategy && !hasEmotion) return null;
  const parts: string[] = [];
  if (hasStrategy) parts.push(`Strategy: ${String(strategy)}`);
  if (hasEmotion) parts.push(`Emotion: ${String(trade.emotion_before)}`);
  if (present(trade.session)) parts.push(`Session: ${String(trade.session)}`);
  return parts.join(' · ');
}

export type ResultFigure = { text: string; tone: 'open' | 'gain' | 'loss' };

/** "OPEN" for an open position, else the realized P&L (missing counts as 0). */
export function resultOf(trade: JsonMap): ResultFigure {
  if (trade.status === 'open') return { text: 'OPEN', tone: 'open' };
  const net = decimalOf(trade.net_pnl) ?? decimalOf('0')!;
  return { text: money(net.toFixed()), tone: net.lt(0) ? 'loss' : 'gain' };
}
