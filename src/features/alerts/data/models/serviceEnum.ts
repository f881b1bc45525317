// Helpers for the enumerations whose members travel as the service's snake_case texts.

import { FormatError } from '@/core/network/formatError';

type Texts = { readonly apiValue: string };

export function serviceEnum<M extends string, T extends Texts>(table: Readonly<Record<M, T>>) {
  const values = Object.keys(table) as M[];
  const byApiValue = new Map(values.map((member) => [table[member].apiValue, member]));
  return {
    /** The members in declaration order. */
    values: values as readonly M[],
    apiValue: (member: M): string => table[member].apiValue,
    /** The member whose service text is exactly `text` (case-sensitive), or null. */
    find: (text: string): M | null => byApiValue.get(text) ?? null,
  };
}

/** An enumeration whose members also carry the English label the editors and tiles show. */
export function labelledEnum<M extends string>(
  table: Readonly<Record<M, Texts & { readonly label: string }>>,
) {
  return { ...serviceEnum(table), label: (member: M): string => table[member].label };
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
