import { FormatError } from '@/core/network';

type Table<M extends string> = Readonly<Record<M, { apiValue: string; label: string }>>;

function strictEnum<M extends string>(table: Table<M>, describe: string) {
  const values = Object.keys(table) as M[];
  return {
    /** The members in declaration order. */
    values: values as readonly M[],
    apiValue: (member: M): string => table[member].apiValue,
    label: (member: M): string => table[member].label,
    /** The member whose service text is exactly `text`; anything else is a malformed answer. */
    fromApi(text: string): M {
      const member = values.find((candidate) => table[candidate].apiValue === text);
      if (member === undefined) throw new FormatError(`Unsupported ${describe} "${text}".`);
      return member;
    },
  };
}

/** The side of a trade. */
export type TradeDirection = 'long' | 'short';

export const TradeDirection = strictEnum<TradeDirection>(
  {
    long: { apiValue: 'long', label: 'Long' },
    short: { apiValue: 'short', label: 'Short' },
  },
  'trade direction',
);

/** How the risk is given: a share of the balance or an amount. */
export type RiskMode = 'percentage' | 'fixed';

export const RiskMode = strictEnum<RiskMode>(
  {
    percentage: { apiValue: 'percentage', label: 'Percentage' },
    fixed: { apiValue: 'fixed', label: 'Fixed amount' },
  },
  'risk mode',
);
