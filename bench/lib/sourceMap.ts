// Attributes every byte of a generated bundle to the source module a source map names for it,
// so a reader sees where the bytes go. Plain source map v3 (what Metro writes); no library.

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Int8Array(128).fill(-1);
for (let i = 0; i < BASE64.length; i++) DIGIT[BASE64.charCodeAt(i)] = i;

export type RawSourceMap = {
  version: number;
  sources: string[];
  mappings: string;
  sections?: unknown;
};

export const UNMAPPED = '[unmapped]';

export type Segment = { column: number; source: number };

/** The segments of each generated line: start column and source index (-1 when unmapped). */
export function decodeMappings(mappings: string): Segment[][] {
  const lines: Segment[][] = [[]];
  let source = 0;
  let fields: number[] = [];
  let value = 0;
  let shift = 0;
  let column = 0;
  const endSegment = () => {
    if (fields.length === 0) return;
    column += fields[0]!;
    let index = -1;
    if (fields.length >= 4) {
      source += fields[1]!;
      index = source;
    }
    lines[lines.length - 1]!.push({ column, source: index });
    fields = [];
  };
  for (let i = 0; i < mappings.length; i++) {
    const code = mappings.charCodeAt(i);
    if (code === 59 /* ; */) {
      endSegment();
      lines.push([]);
      column = 0;
      continue;
    }
    if (code === 44 /* , */) {
      endSegment();
      continue;
    }
    const digit = code < 128 ? DIGIT[code]! : -1;
    if (digit < 0) throw new Error(`Bad character in source map mappings at ${i}.`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  endSegment();
  return lines;
}

type LineBytes = { own: Map<number, number>; loose: number; first: number; last: number };

function lineBytes(line: string, row: readonly Segment[], newline: number): LineBytes {
  const own = new Map<number, number>();
  let loose = newline;
  let first = -1;
  let last = -1;
  let cursor = 0;
  let owner = -1;
  const add = (bytes: number) => {
    if (bytes <= 0) return;
    if (owner < 0) loose += bytes;
    else own.set(owner, (own.get(owner) ?? 0) + bytes);
  };
  for (const segment of row) {
    if (segment.column > cursor) add(Buffer.byteLength(line.slice(cursor, segment.column)));
    cursor = Math.max(cursor, segment.column);
    owner = segment.source;
    if (owner >= 0) {
      if (first < 0) first = owner;
      last = owner;
    }
  }
  add(Buffer.byteLength(line.slice(cursor)));
  return { own, loose, first, last };
}

function dominant(own: Map<number, number>): number {
  let best = -1;
  let most = 0;
  for (const [source, bytes] of own) {
    if (bytes > most) [best, most] = [source, bytes];
  }
  return best;
}

/**
 * UTF-8 bytes per source name; the totals add up to the bundle's byte size exactly. Columns count
 * UTF-16 units, as source maps do. Metro starts every module on a new line inside a
 * `__d(function…{…},id,[deps])` wrapper that the map leaves unmapped, so:
 * - bytes no segment covers (the wrapper, the newline) go to the source owning most of the line;
 * - a module line without any mapped byte (a JSON module) goes to the source Metro listed for it
 *   between its neighbours, since the map lists sources in bundle order;
 * - other lines without a mapped byte continue the module above (a kept licence comment), except
 *   the prelude and the closing `__r(…)` calls, which stay UNMAPPED.
 */
export function bytesBySource(code: string, map: RawSourceMap): Map<string, number> {
  if (map.sections) throw new Error('Indexed source maps are not supported.');
  const lines = code.split('\n');
  const segments = decodeMappings(map.mappings);
  const measured = lines.map((line, i) =>
    lineBytes(line, segments[i] ?? [], i < lines.length - 1 ? 1 : 0),
  );
  const owners = measured.map((m) => dominant(m.own));
  let previousLast = -1;
  measured.forEach((m, i) => {
    if (owners[i]! >= 0) {
      previousLast = Math.max(previousLast, m.last);
      return;
    }
    const line = lines[i]!;
    if (line.startsWith('__d(')) {
      const next = measured.slice(i + 1).find((n) => n.first >= 0)?.first ?? map.sources.length;
      if (previousLast + 1 < next) {
        previousLast += 1;
        owners[i] = previousLast;
      }
    } else if (i > 0 && !line.startsWith('__r(') && !line.startsWith('//# ')) {
      owners[i] = owners[i - 1]!;
    }
  });
  const totals = new Map<string, number>();
  const add = (name: string, bytes: number) => {
    if (bytes > 0) totals.set(name, (totals.get(name) ?? 0) + bytes);
  };
  measured.forEach((m, i) => {
    for (const [source, bytes] of m.own) add(map.sources[source] ?? UNMAPPED, bytes);
    const owner = owners[i]!;
    add(owner >= 0 ? (map.sources[owner] ?? UNMAPPED) : UNMAPPED, m.loose);
  });
  return totals;
}

/** A readable module path: Metro's paths are relative to the server root, with leading "/../". */
export function moduleName(source: string): string {
  if (source.startsWith('\u0000')) return `[${source.slice(1)}]`;
  if (source === '__prelude__') return '[prelude]';
  let path = source.replace(/\\/g, '/').replace(/^\/+/, '');
  while (path.startsWith('../')) path = path.slice(3);
  return path;
}

/** The npm package a module belongs to, or "app code" / "bundler runtime". */
export function packageOf(module: string): string {
  const at = module.lastIndexOf('node_modules/');
  if (at < 0) return module.startsWith('[') ? 'bundler runtime' : 'app code';
  const [first = '', second = ''] = module.slice(at + 'node_modules/'.length).split('/');
  return first.startsWith('@') ? `${first}/${second}` : first;
}
