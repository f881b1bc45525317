// The radar's figure texts. Fixed decimals come from toFixed, which rounds the exact value
// the double holds (12.345 is stored a little above, so it gives 12.35; ties round up).

const isShowable = (x: number) => Number.isFinite(x) && x > 0;

function groupThousands(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/** The compact dollar text of volumes, liquidity and market capitalisation. */
export function fmtUsd(x: number): string {
  if (!isShowable(x)) return '$0';
  if (x >= 1e9) return `$${(x / 1e9).toFixed(2)}B`;
  if (x >= 1e6) return `$${(x / 1e6).toFixed(2)}M`;
  if (x >= 1e4) return `$${(x / 1e3).toFixed(1)}K`;
  return `$${groupThousands(Math.round(x).toFixed(0))}`;
}

/** Trailing zeros dropped while more than `keep` decimals remain. */
function trimZeros(fixed: string, keep: number): string {
  const point = fixed.indexOf('.');
  let end = fixed.length;
  while (end - point - 1 > keep && fixed[end - 1] === '0') end--;
  return fixed.slice(0, end);
}

function tiny(x: number, decimals: number): string {
  let text = trimZeros(x.toFixed(decimals), 0);
  if (text.endsWith('.')) text = text.slice(0, -1);
  return text === '' ? '0' : text;
}

/** The price text of a token, with more decimals the smaller the price. */
export function fmtTokenPrice(x: number): string {
  if (!isShowable(x)) return '$0.00';
  if (x >= 10) return `$${x.toFixed(2)}`;
  if (x >= 0.01) return `$${trimZeros(x.toFixed(5), 2)}`;
  if (x >= 0.000001) return `$${tiny(x, 6)}`;
  return `$${tiny(x, 8)}`;
}

/** A figure inside a sentence, kept left to right when the sentence reads right to left. */
export function isolatedFigure(text: string): string {
  return `\u2066${text}\u2069`;
}
