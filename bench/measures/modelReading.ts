// Model reading: the time to read 10,000 records through `dataList` and a model's strict
// `fromJson`, against `JSON.parse` of the same text alone. Both sides start from the response
// text; the models' side is JSON.parse + dataList + fromJson of every element, so the ratio says
// what the strict reading adds on top of decoding. Rounds alternate between the two sides after
// warm-up rounds; each side reports its median and min–max. Budget: at most 2 × JSON.parse.
//
// Every timed round starts from a collected heap. Otherwise a round pays for the garbage the
// round before it left (a decoded body of several MB), and which side a collection lands on
// decides a round more than the reading does; each side still pays for the collections its own
// allocations cause.
import { performance } from 'node:perf_hooks';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

// The envelope's own module: the network folder's index would pull React Native into Node.
import { dataList } from '@/core/network/envelope';

import type * as Fixtures from '../fixtures/records';
import { findModel } from '../lib/detect';
import { withoutPlatformPackages } from '../lib/platformPackages';
import { measurementError, notMeasurableYet, verdictOf, type Figure } from '../lib/figures';
import { formatRatio, formatSpreadMs, spread } from '../lib/stats';

export const MODEL_BUDGET = 2;
export const RECORD_COUNT = 10_000;
const WARM_UP_ROUNDS = 5;

type Subject = {
  id: string;
  title: string;
  dir: string;
  exportName: string;
  records: 'priceAlertRecords' | 'instrumentRecords';
};

const SUBJECTS: readonly Subject[] = [
  {
    id: 'models.priceAlerts',
    title: 'Model reading, 10,000 price alerts',
    dir: 'src/features/alerts/data/models',
    exportName: 'PriceAlert',
    records: 'priceAlertRecords',
  },
  {
    id: 'models.instruments',
    title: 'Model reading, 10,000 instruments',
    dir: 'src/features/markets/data/models',
    exportName: 'Instrument',
    records: 'instrumentRecords',
  },
];

let sink = 0;

/** A full collection, without asking for --expose-gc on the command line. */
function collectGarbage(): () => void {
  setFlagsFromString('--expose-gc');
  return runInNewContext('gc') as () => void;
}

const collect = collectGarbage();

function time(run: () => number): number {
  collect();
  const started = performance.now();
  sink += run();
  return performance.now() - started;
}

async function measureSubject(
  subject: Subject,
  fixtures: typeof Fixtures,
  rounds: number,
): Promise<Figure> {
  const heading = {
    id: subject.id,
    title: subject.title,
    budget: `≤ ${formatRatio(MODEL_BUDGET)} JSON.parse`,
  };
  try {
    const model = await findModel(subject.dir, subject.exportName);
    if (!model) {
      return notMeasurableYet(
        heading,
        `${subject.title}: no ${subject.exportName}.fromJson under ${subject.dir} yet.`,
      );
    }
    const text = JSON.stringify({ data: fixtures[subject.records](RECORD_COUNT) });
    const parseOnly = () => (JSON.parse(text) as { data: unknown[] }).data.length;
    const withModels = () => dataList(JSON.parse(text)).map(model.fromJson).length;
    // Every record must read: a refused record is a finding in the model or in these fixtures.
    if (withModels() !== RECORD_COUNT) throw new Error('The models did not read every record.');
    for (let i = 0; i < WARM_UP_ROUNDS; i++) {
      time(parseOnly);
      time(withModels);
    }
    const parseTimes: number[] = [];
    const modelTimes: number[] = [];
    for (let i = 0; i < rounds; i++) {
      parseTimes.push(time(parseOnly));
      modelTimes.push(time(withModels));
    }
    const parse = spread(parseTimes);
    const models = spread(modelTimes);
    const ratio = models.median / parse.median;
    return {
      ...heading,
      verdict: verdictOf(ratio <= MODEL_BUDGET),
      value: formatRatio(ratio),
      detail: `models ${formatSpreadMs(models)}, JSON.parse ${formatSpreadMs(parse)}, ${rounds} rounds`,
      note:
        ratio > MODEL_BUDGET
          ? `${subject.exportName}.fromJson (${model.file}) adds ${formatSpreadMs(spread(modelTimes.map((t, i) => t - parseTimes[i]!)))} per ${RECORD_COUNT.toLocaleString('en-US')} records on top of JSON.parse.`
          : undefined,
      data: {
        ratio,
        budget: MODEL_BUDGET,
        records: RECORD_COUNT,
        bytes: text.length,
        parse,
        models,
      },
    };
  } catch (error) {
    return measurementError(heading, error);
  }
}

export async function measureModelReading(rounds: number): Promise<Figure[]> {
  // The fixtures take their service texts from the app's enumerations, which import core.
  const fixtures = await withoutPlatformPackages(() => import('../fixtures/records'));
  const figures: Figure[] = [];
  for (const subject of SUBJECTS) figures.push(await measureSubject(subject, fixtures, rounds));
  if (sink < 0) console.log(sink);
  return figures;
}
