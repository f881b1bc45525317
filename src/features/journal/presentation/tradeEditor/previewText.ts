import type { JsonMap } from '../../data/jsonMaps';
import { fmtDec, money } from '../journalFormats';

export const PREVIEW_HINT = 'Enter prices & size to preview P&L';

/** "OPEN" or the net P&L, the R multiple when known, then how the service computed it. */
export function previewTextOf(answer: JsonMap): string {
  const head = answer.status === 'open' ? 'OPEN' : money(answer.net_pnl ?? null);
  const r =
    answer.r_multiple === undefined || answer.r_multiple === null
      ? ''
      : ` · ${fmtDec(answer.r_multiple)}R`;
  const method = answer.calculation_method;
  return `${head}${r} — ${method === undefined || method === null ? '' : String(method)}`;
}
