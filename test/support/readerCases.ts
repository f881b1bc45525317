// Field readers are tested as tables: each case reads one value under the key "f".

export type FieldReader = (json: Record<string, unknown>, key: string) => unknown;

/** [the case's name, the reader, the value under "f" (absent when undefined), what comes out] */
export type ReaderCase = [name: string, reader: FieldReader, value: unknown, expected: unknown];

/** What `reader` makes of `value` under "f", or "error: " and its failure text. */
export function readOrError(reader: FieldReader, value: unknown): unknown {
  const json = value === undefined ? {} : { f: value };
  try {
    return reader(json, 'f');
  } catch (error) {
    return `error: ${(error as Error).message}`;
  }
}

/** One test a case, named by the case. */
export function itReadsEach(cases: ReaderCase[]): void {
  it.each<ReaderCase>(cases)('%s', (_name, reader, value, expected) => {
    expect(readOrError(reader, value)).toEqual(expected);
  });
}
