/*
 * Fixes the contract of the field readers, the envelope readers and the ISO date grammar, refusals
 * included. A field reader takes a decoded object and a member name, here "f"; an envelope reader
 * takes a whole response body and unwraps its "data". Strict readers throw with a message the
 * tests compare word for word, while the loose ones fall back to 0, false, null or an empty list.
 * The tables therefore show, for one raw value, which of these a caller gets.
 */
import { itReadsEach } from '@test/support/readerCases';

import { dataList, dataListOrEmpty, dataObject, nullableDataObject } from './envelope';
import {
  asInt,
  asMap,
  isTrue,
  looseTexts,
  firstTextOr,
  objectList,
  textList,
  optionalInt,
  optionalJsonText,
  optionalLooseInt,
  optionalString,
  requiredBool,
  requiredDate,
  requiredDecimal,
  requiredInt,
  requiredList,
  requiredString,
} from './fieldReaders';

describe('field readers', () => {
  const stringError = 'error: Expected non-empty string field "f".';
  const intError = 'error: Expected integer field "f".';
  // The optional readers have their own wording with "nullable", so a message shows whether null
  // would have been accepted.
  const nullableIntError = 'error: Expected nullable integer field "f".';
  const decimalError = 'error: Expected decimal-string field "f".';
  const boolError = 'error: Expected boolean field "f".';
  const nullableStringError = 'error: Expected nullable string field "f".';

  // The decimal rows sit on both sides of the limits: 24 integer digits pass and 25 fail, 12
  // fraction digits pass and 13 fail. The list readers differ in what they drop: requiredList
  // keeps a null element, textList leaves it out and writes 1 as "1", and objectList keeps only
  // plain objects, so [2] goes too. Blank text is refused by requiredString and optionalString,
  // yet accepted text keeps its padding.
  itReadsEach([
    ['requiredString keeps padding', requiredString, '  BTC ', '  BTC '],
    ['requiredString refuses blank', requiredString, '   ', stringError],
    ['requiredString refuses a number', requiredString, 5, stringError],
    ['requiredString refuses null', requiredString, null, stringError],
    ['requiredString refuses absence', requiredString, undefined, stringError],
    ['optionalString gives none for null', optionalString, null, null],
    ['optionalString gives none for absence', optionalString, undefined, null],
    ['optionalString keeps text', optionalString, ' ETH', ' ETH'],
    ['optionalString refuses blank', optionalString, ' ', nullableStringError],
    ['optionalString refuses a number', optionalString, 3, nullableStringError],
    ['requiredInt reads an integer', requiredInt, 42, 42],
    ['requiredInt reads a negative integer', requiredInt, -3, -3],
    ['requiredInt refuses a fraction', requiredInt, 1.5, intError],
    ['requiredInt refuses a numeric text', requiredInt, '42', intError],
    ['requiredInt refuses null', requiredInt, null, intError],
    ['requiredInt refuses a boolean', requiredInt, true, intError],
    ['optionalInt gives none for null', optionalInt, null, null],
    ['optionalInt gives none for absence', optionalInt, undefined, null],
    ['optionalInt reads an integer', optionalInt, 9, 9],
    ['optionalInt refuses a text', optionalInt, '9', nullableIntError],
    ['requiredBool reads false', requiredBool, false, false],
    ['requiredBool refuses a text', requiredBool, 'true', boolError],
    ['requiredBool refuses 1', requiredBool, 1, boolError],
    ['requiredBool refuses absence', requiredBool, undefined, boolError],
    ['requiredDecimal keeps the text', requiredDecimal, '00012.500', '00012.500'],
    ['requiredDecimal reads 24 integer digits', requiredDecimal, '1'.repeat(24), '1'.repeat(24)],
    ['requiredDecimal refuses 25 integer digits', requiredDecimal, '1'.repeat(25), decimalError],
    [
      'requiredDecimal reads 12 fraction digits',
      requiredDecimal,
      `0.${'5'.repeat(12)}`,
      `0.${'5'.repeat(12)}`,
    ],
    [
      'requiredDecimal refuses 13 fraction digits',
      requiredDecimal,
      `0.${'5'.repeat(13)}`,
      decimalError,
    ],
    ['requiredDecimal refuses a sign', requiredDecimal, '-1.5', decimalError],
    ['requiredDecimal refuses padding', requiredDecimal, ' 1.5', decimalError],
    ['requiredDecimal refuses a bare point', requiredDecimal, '1.', decimalError],
    ['requiredDecimal refuses an exponent', requiredDecimal, '1e5', decimalError],
    ['requiredDecimal refuses a number', requiredDecimal, 1.5, decimalError],
    ['requiredList keeps the elements', requiredList, [1, 'a', null], [1, 'a', null]],
    ['requiredList reads an empty list', requiredList, [], []],
    ['requiredList refuses an object', requiredList, { 0: 'a' }, 'error: Expected list field "f".'],
    ['requiredList refuses null', requiredList, null, 'error: Expected list field "f".'],
    [
      'textList reads each element as text',
      textList,
      [1, 'FOREX', null, true],
      ['1', 'FOREX', 'true'],
    ],
    ['textList of null is empty', textList, null, []],
    ['textList of absence is empty', textList, undefined, []],
    ['textList refuses a text', textList, 'CRYPTO', 'error: Expected list field "f".'],
    ['textList refuses an object', textList, { a: 1 }, 'error: Expected list field "f".'],
    ['objectList keeps only objects', objectList, [{ id: 1 }, 'x', [2], null], [{ id: 1 }]],
    ['objectList of null is empty', objectList, null, []],
    ['objectList refuses an object', objectList, {}, 'error: Expected list field "f".'],
  ]);

  // Fraction digits past the third are cut, not rounded: ",9999" gives 999 ms, so the time stays
  // in the same second. An offset is subtracted: 23:59 at +05:30 is 18:29 UTC, and 23:30 at -01
  // moves on to 00:30 the next day. That last row also crosses from year 99 to year 100, where
  // Date.UTC would take 99 for 1999.
  it.each([
    ['2026-03-01T10:15:30Z', '2026-03-01T10:15:30.000Z'],
    ['2026-03-01T10:15:30.123456Z', '2026-03-01T10:15:30.123Z'],
    ['2026-03-01T12:15:30+02:00', '2026-03-01T10:15:30.000Z'],
    ['2026-03-01 12:15:30+0200', '2026-03-01T10:15:30.000Z'],
    ['2024-02-29T23:59:59,9999+05:30', '2024-02-29T18:29:59.999Z'],
    ['0099-12-31T23:30-01', '0100-01-01T00:30:00.000Z'],
  ])('requiredDate reads %s as a UTC instant', (text, iso) => {
    expect(requiredDate({ f: text }, 'f').toISOString()).toBe(iso);
  });

  // Only null and absence pass the turn to the next alternative. An empty text stops the search,
  // so { f: '', g: 'b' } gives '' and not 'b'.
  it.each<[string, Record<string, unknown>, string]>([
    ['the member itself', { f: 'a', g: 'b' }, 'a'],
    ['the next alternative when the member is null', { f: null, g: 'b' }, 'b'],
    ['an empty text, which counts as present', { f: '', g: 'b' }, ''],
    ['the last alternative', { h: 7 }, '7'],
    ['the fallback when none is present', { f: null }, 'none'],
  ])('firstTextOr takes %s', (_name, json, expected) => {
    // The order tried is "f", then "g", then "h": the member asked for comes before the listed
    // alternatives.
    expect(firstTextOr(['g', 'h'], 'none')(json, 'f')).toBe(expected);
  });

  // The local getters are compared, since the UTC form of the same date depends on the zone of the
  // machine running the test. The 2 is March, as getMonth counts from 0.
  it('requiredDate reads a date without a zone as local time', () => {
    const date = requiredDate({ f: '2026-03-01T10:15' }, 'f');
    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours()]).toEqual([
      2026, 2, 1, 10,
    ]);
  });

  // A text that is no real date is "Invalid", while a value that is not text is "Expected", so a
  // number is not taken for a timestamp. 2026-02-30 has the right shape and fails only because
  // February has no day 30.
  it.each([
    ['2026-02-30', 'Invalid date field "f".'],
    ['2026-13-01', 'Invalid date field "f".'],
    ['yesterday', 'Invalid date field "f".'],
    ['', 'Invalid date field "f".'],
    [1_700_000_000, 'Expected date field "f".'],
    [null, 'Expected date field "f".'],
  ])('requiredDate refuses %p', (value, message) => {
    expect(() => requiredDate({ f: value }, 'f')).toThrow(message);
  });

  // The second argument only names the member in the message; without it the message ends at
  // "object". A list does not count as an object.
  it.each<[unknown, string | undefined, unknown]>([
    [{ a: 1 }, undefined, { a: 1 }],
    [{ a: 1 }, 'metrics', { a: 1 }],
    [[], 'metrics', 'Expected object field "metrics".'],
    ['BTC', undefined, 'Expected object.'],
    [null, undefined, 'Expected object.'],
  ])('asMap(%p, %p) gives %p', (value, field, expected) => {
    let outcome: unknown;
    try {
      outcome = asMap(value, field);
      // The result must be a copy. If this check fails, its message lands in the catch, differs
      // from the expected object and still fails the row.
      expect(outcome).not.toBe(value);
    } catch (error) {
      outcome = (error as Error).message;
    }
    expect(outcome).toEqual(expected);
  });

  // asInt does not throw on these values: whatever is not a whole number or its plain text form
  // gives 0. It is stricter about text than requiredLooseInt, which accepts padding: " 12" gives 0
  // here. "0x10" gives 0, not 16, and "12.5" is not cut to 12.
  it.each<[unknown, number]>([
    [12, 12],
    ['12', 12],
    ['-4', -4],
    ['12.5', 0],
    [12.5, 0],
    [true, 0],
    [null, 0],
    [undefined, 0],
    ['', 0],
    ['0x10', 0],
    [' 12', 0],
  ])('asInt(%p) is %p', (value, expected) => {
    // toBe tells 0 from -0, so a fallback of -0 would fail.
    expect(asInt(value)).toBe(expected);
  });

  // optionalLooseInt separates absence from nonsense: null stays null, but a word gives 0.
  // optionalJsonText passes text through without adding quotes and writes other values as JSON, so
  // ['A'] becomes '["A"]'.
  itReadsEach([
    ['isTrue takes JSON true', isTrue, true, true],
    ['isTrue leaves the text true unset', isTrue, 'true', false],
    ['isTrue leaves 1 unset', isTrue, 1, false],
    ['isTrue leaves absence unset', isTrue, undefined, false],
    ['optionalJsonText writes a number', optionalJsonText, 49.5, '49.5'],
    ['optionalJsonText writes a list', optionalJsonText, ['A'], '["A"]'],
    ['optionalJsonText gives none for null', optionalJsonText, null, null],
    ['optionalJsonText keeps a blank text', optionalJsonText, ' ', ' '],
    ['looseTexts writes each element, nulls left out', looseTexts, ['a', 3, null], ['a', '3']],
    ['looseTexts gives [] for a text', looseTexts, 'a', []],
    ['optionalLooseInt reads a text', optionalLooseInt, '12', 12],
    ['optionalLooseInt gives 0 for a word', optionalLooseInt, 'x', 0],
    ['optionalLooseInt gives none for null', optionalLooseInt, null, null],
  ]);
});

describe('envelope readers', () => {
  // Turns a thrown error into text so that results and refusals fit in one table; the prefix keeps
  // a refusal distinct from a value the reader returned.
  function run(reader: (body: unknown) => unknown, body: unknown): unknown {
    try {
      return reader(body);
    } catch (error) {
      return `error: ${(error as Error).message}`;
    }
  }

  // The readers differ in how they take a wrong "data". dataObject and dataList throw,
  // nullableDataObject gives null for null or absent data but still throws for a list, and
  // dataListOrEmpty gives [] even when the body itself is a bare list. A null body is an error for
  // nullableDataObject: only the data may be null, not the envelope around it.
  it.each<[string, (body: unknown) => unknown, unknown, unknown]>([
    ['dataObject reads the object', dataObject, { data: { id: 1 } }, { id: 1 }],
    ['dataObject of a list body', dataObject, [], 'error: Expected a JSON response object.'],
    [
      'dataObject without data',
      dataObject,
      {},
      'error: Expected a data object in the API response.',
    ],
    [
      'dataObject of a data list',
      dataObject,
      { data: [] },
      'error: Expected a data object in the API response.',
    ],
    [
      'dataList keeps only objects',
      dataList,
      { data: [{ id: 1 }, 5, 'x', null, [1], { id: 2 }] },
      [{ id: 1 }, { id: 2 }],
    ],
    [
      'dataList of a data object',
      dataList,
      { data: {} },
      'error: Expected a data list in the API response.',
    ],
    ['dataList of a text body', dataList, 'oops', 'error: Expected a JSON response object.'],
    ['nullableDataObject of null data', nullableDataObject, { data: null }, null],
    ['nullableDataObject without data', nullableDataObject, {}, null],
    ['nullableDataObject reads the object', nullableDataObject, { data: { a: 1 } }, { a: 1 }],
    [
      'nullableDataObject of a list',
      nullableDataObject,
      { data: [] },
      'error: Expected a nullable data object in the API response.',
    ],
    [
      'dataListOrEmpty keeps only objects',
      dataListOrEmpty,
      { data: [{ id: 1 }, 2, { id: 3 }] },
      [{ id: 1 }, { id: 3 }],
    ],
    ['dataListOrEmpty of a data object', dataListOrEmpty, { data: { items: [] } }, []],
    ['dataListOrEmpty without data', dataListOrEmpty, { items: [] }, []],
    ['dataListOrEmpty of a bare list', dataListOrEmpty, [{ id: 1 }], []],
    [
      'nullableDataObject of null body',
      nullableDataObject,
      null,
      'error: Expected a JSON response object.',
    ],
  ])('%s', (_name, reader, body, expected) => {
    expect(run(reader, body)).toEqual(expected);
  });

  // Callers may change what they get, so the reader must not hand out the body's own object.
  it('returns copies, so editing a result never edits the decoded body', () => {
    const body = { data: { id: 1 } };
    const copy = dataObject(body);
    copy.id = 2;
    expect(body.data.id).toBe(1);
  });
});

describe('ISO date grammar', () => {
  // The accepted variety: a lower-case "t", a comma before the fraction, up to nine fraction
  // digits, one space before the zone, and an offset with no colon or with hours alone.
  it.each([
    '2026-03-01T10:15:30',
    '2026-03-01t10:15',
    '2026-03-01T10:15:30,5Z',
    '2026-03-01T10:15:30.123456789Z',
    '2026-03-01T10:15:30 Z',
    '2026-03-01T10:15:30-0530',
    '2026-03-01T10:15:30+05',
    '2024-02-29',
  ])('reads %s', (text) => {
    expect(requiredDate({ f: text }, 'f')).toBeInstanceOf(Date);
  });

  // Most rows break the pattern by one step: ten fraction digits, hour 24, a fraction without
  // seconds, two spaces before the zone. Three have a valid shape but no such day: April has 30
  // days, 2023 is no leap year, and 2100 is not one either, being divisible by 100 but not by 400.
  it.each([
    '2026-3-01',
    '2026-03-01T',
    '2026-03-01T10',
    '2026-03-01T10:5',
    '2026-03-01T24:00',
    '2026-03-01T10:60',
    '2026-03-01T10:15:61',
    '2026-03-01T10:15:30.Z',
    '2026-03-01T10:15:30.1234567890Z',
    '2026-03-01T10:15:30ZZ',
    '2026-03-01T10:15:30+5',
    '2026-03-01T10:15:30+05:3',
    '2026-03-01T10:15:30+24:00',
    '2026-03-01T10:15.5',
    '2026-03-01T10:15  Z',
    '2026-03-01 ',
    '2100-02-29',
    '2026-04-31',
    '2026-03-01x',
    '2023-02-29',
    '+2026-03-01',
  ])('refuses %s', (text) => {
    expect(() => requiredDate({ f: text }, 'f')).toThrow('Invalid date field "f".');
  });
});
