/*
 * Pins how the loose integer and boolean readers and the decimal-text readers treat one raw value.
 * Each row gives a title, a reader, the value and the expected result, and a refusal is written as
 * "error: " plus a message naming the member "f".
 */
import { itReadsEach } from '@test/support/readerCases';

import {
  decimalString,
  nullableDecimalString,
  requiredLooseBool,
  requiredLooseInt,
} from './fieldReaders';

describe('the markets readers', () => {
  const intError = 'error: Expected integer field "f".';
  const boolError = 'error: Expected boolean field "f".';
  // A wrong type and a missing member are told apart for decimalString: a number gives this
  // message, absence the shorter "decimal field" one.
  const floatError = 'error: Expected decimal string field "f".';

  // 9007199254740993 is 2^53 + 1, which a double would round to the neighbour ...992, so the text
  // is refused rather than turned into another id. Padding is dropped from an integer (" -42 "
  // gives -42) but kept in a decimal text.
  itReadsEach([
    ['requiredLooseInt reads an integer', requiredLooseInt, 42, 42],
    ['requiredLooseInt reads a text of digits', requiredLooseInt, ' -42 ', -42],
    ['requiredLooseInt refuses "42.0"', requiredLooseInt, '42.0', intError],
    ['requiredLooseInt refuses a fraction', requiredLooseInt, 42.5, intError],
    ['requiredLooseInt refuses absence', requiredLooseInt, undefined, intError],
    ['requiredLooseInt refuses an id past 2^53', requiredLooseInt, '9007199254740993', intError],
    ['requiredLooseInt refuses a boolean', requiredLooseInt, true, intError],
    ['requiredLooseBool reads 1', requiredLooseBool, 1, true],
    ['requiredLooseBool reads "0"', requiredLooseBool, '0', false],
    ['requiredLooseBool reads false', requiredLooseBool, false, false],
    ['requiredLooseBool refuses "yes"', requiredLooseBool, 'yes', boolError],
    ['requiredLooseBool refuses 2', requiredLooseBool, 2, boolError],
    ['nullableDecimalString gives none for null', nullableDecimalString, null, null],
    ['nullableDecimalString keeps padding', nullableDecimalString, ' 1e3 ', ' 1e3 '],
    ['nullableDecimalString reads NaN', nullableDecimalString, 'NaN', 'NaN'],
    ['nullableDecimalString refuses a number', nullableDecimalString, 1.5, floatError],
    ['nullableDecimalString refuses a comma', nullableDecimalString, '1,5', floatError],
    [
      'decimalString refuses absence',
      decimalString,
      undefined,
      'error: Expected decimal field "f".',
    ],
    ['decimalString refuses a number', decimalString, 1.5, floatError],
  ]);
});
