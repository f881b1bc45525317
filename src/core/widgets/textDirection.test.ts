/*
 * Checks that alignment comes from the app's language and writing direction from the text's first
 * strong letter.
 */
import { createElement } from 'react';

import { plainTextOf, textDirectionStyle } from './textDirection';

describe('textDirectionStyle', () => {
  // In Arabic, '$PLX Rewards' skips the '$', finds 'P' and is written 'ltr', yet 'start' still
  // aligns it right. '12,480.50' has no letter, so it falls back to 'rtl'.
  it.each<[boolean, 'start' | 'center' | 'end', string | null, string, string]>([
    [false, 'start', 'Markets', 'ltr', 'left'],
    [true, 'start', 'الأسواق', 'rtl', 'right'],
    [true, 'start', '$PLX Rewards', 'ltr', 'right'],
    [true, 'start', '  (1,250.00) USDT', 'ltr', 'right'],
    [true, 'end', null, 'rtl', 'left'],
    [true, 'center', '12,480.50', 'rtl', 'center'],
    [false, 'end', 'مرحبًا', 'rtl', 'right'],
  ])('Arabic %p, %p, %p → %p %p', (rtl, align, text, direction, textAlign) => {
    expect(textDirectionStyle(rtl, align, text)).toEqual({
      writingDirection: direction,
      textAlign,
    });
  });

  it('reads plain children only', () => {
    expect(plainTextOf(['Price ', 42])).toBe('Price 42');
    expect(plainTextOf([createElement('b', { key: 'b' }, 'bold'), 'x'])).toBeNull();
  });
});
