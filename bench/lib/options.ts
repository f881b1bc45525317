// Command line of `npm run bench`: `--quick` for CI (fewer runs, shorter idle windows),
// `--reuse-builds` to skip the exports when bench/.work/ already holds them for this address,
// `--only=cold,scripts,bundle,models,idle,trace,list` to run a subset, `--strict` to exit 1 when a figure fails.

export type MeasureName = 'cold' | 'scripts' | 'bundle' | 'models' | 'idle' | 'trace' | 'list';

const ALL_MEASURES: readonly MeasureName[] = [
  'cold',
  'scripts',
  'bundle',
  'models',
  'idle',
  'trace',
  'list',
];

export type BenchOptions = {
  quick: boolean;
  reuseBuilds: boolean;
  strict: boolean;
  measures: Set<MeasureName>;
  /** Measured cold starts per variant (after one discarded warm-up). */
  coldRuns: number;
  /** Length of one idle-traffic window. */
  idleWindowMs: number;
  /** Timed rounds per model-reading variant (after warm-up rounds). */
  modelRounds: number;
  /** Traced cold starts per variant of the start-up trace (after one discarded warm-up). */
  traceRuns: number;
  /** Timed list renders per side of the list figure (after one discarded warm-up). */
  listRuns: number;
};

export function parseOptions(argv: readonly string[]): BenchOptions {
  const known = new Set(['--quick', '--reuse-builds', '--strict']);
  let measures: Set<MeasureName> = new Set(ALL_MEASURES);
  for (const arg of argv) {
    if (arg.startsWith('--only=')) {
      const names = arg.slice('--only='.length).split(',');
      const unknown = names.filter((n) => !ALL_MEASURES.includes(n as MeasureName));
      if (unknown.length > 0) throw new Error(`Unknown measure(s): ${unknown.join(', ')}`);
      measures = new Set(names as MeasureName[]);
    } else if (!known.has(arg)) {
      throw new Error(`Unknown option ${arg}`);
    }
  }
  const quick = argv.includes('--quick');
  return {
    quick,
    reuseBuilds: argv.includes('--reuse-builds'),
    strict: argv.includes('--strict'),
    measures,
    coldRuns: quick ? 1 : 7,
    idleWindowMs: quick ? 15_000 : 60_000,
    modelRounds: quick ? 5 : 25,
    traceRuns: quick ? 1 : 5,
    listRuns: quick ? 1 : 7,
  };
}
