// Enumerations whose members travel as the service's snake_case texts.

import { FormatError } from './formatError';

type Texts = { readonly apiValue: string };

export type ServiceEnum<M extends string> = {
  /** The members in declaration order. */
  readonly values: readonly M[];
  readonly apiValue: (member: M) => string;
  /** The member whose service text is exactly `text` (case-sensitive), or null. */
  readonly find: (text: string) => M | null;
};

export function serviceEnum<M extends string>(table: Readonly<Record<M, Texts>>): ServiceEnum<M> {
  const values = Object.keys(table) as M[];
  const byApiValue = new Map(values.map((member) => [table[member].apiValue, member]));
  return {
    values,
    apiValue: (member) => table[member].apiValue,
    find: (text) => byApiValue.get(text) ?? null,
  };
}

/** An enumeration whose members also carry the English label the editors and tiles show. */
export function labelledEnum<M extends string>(
  table: Readonly<Record<M, Texts & { readonly label: string }>>,
): ServiceEnum<M> & { readonly label: (member: M) => string } {
  return { ...serviceEnum(table), label: (member) => table[member].label };
}

/** A reader of the service text that fails on anything outside the table. */
export function strictFromApi<M extends string>(
  find: (text: string) => M | null,
  describe: string,
): (text: string) => M {
  return (text) => {
    const member = find(text);
    if (member === null) throw new FormatError(`Unsupported ${describe} "${text}".`);
    return member;
  };
}
