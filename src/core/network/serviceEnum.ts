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

/** An enumeration that reads the service's texts strictly. */
export type StrictServiceEnum<M extends string> = ServiceEnum<M> & {
  /** The member of `text`; anything outside the table is a malformed answer. */
  readonly fromApi: (text: string) => M;
};

export type Labelled<M extends string> = { readonly label: (member: M) => string };

/**
 * The members of `table` in declaration order. With `describe` ("alert status") the enumeration
 * also reads service texts strictly, failing with `Unsupported alert status "<text>".`
 */
export function serviceEnum<M extends string>(table: Readonly<Record<M, Texts>>): ServiceEnum<M>;
export function serviceEnum<M extends string>(
  table: Readonly<Record<M, Texts>>,
  describe: string,
): StrictServiceEnum<M>;
export function serviceEnum<M extends string>(
  table: Readonly<Record<M, Texts>>,
  describe?: string,
): ServiceEnum<M> | StrictServiceEnum<M> {
  const values = Object.keys(table) as M[];
  const byApiValue = new Map(values.map((member) => [table[member].apiValue, member]));
  const members: ServiceEnum<M> = {
    values,
    apiValue: (member) => table[member].apiValue,
    find: (text) => byApiValue.get(text) ?? null,
  };
  if (describe === undefined) return members;
  return {
    ...members,
    // Straight from the table rather than through `find`: long lists read it once per record.
    fromApi: (text) => {
      const member = byApiValue.get(text);
      if (member === undefined) throw new FormatError(`Unsupported ${describe} "${text}".`);
      return member;
    },
  };
}

type LabelledTexts = Texts & { readonly label: string };

/** An enumeration whose members also carry the English label the editors and tiles show. */
export function labelledEnum<M extends string>(
  table: Readonly<Record<M, LabelledTexts>>,
): ServiceEnum<M> & Labelled<M>;
export function labelledEnum<M extends string>(
  table: Readonly<Record<M, LabelledTexts>>,
  describe: string,
): StrictServiceEnum<M> & Labelled<M>;
export function labelledEnum<M extends string>(
  table: Readonly<Record<M, LabelledTexts>>,
  describe?: string,
): ServiceEnum<M> & Labelled<M> {
  const members = describe === undefined ? serviceEnum(table) : serviceEnum(table, describe);
  return { ...members, label: (member) => table[member].label };
}
