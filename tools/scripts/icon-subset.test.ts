/*
 * Rescans the sources, relative to the working directory, to check the stored glyph map and a few
 * required icons.
 */
import { readFileSync } from 'node:fs';

import { SUBSET_GLYPH_MAP, iconSubset, subsetText } from './icon-subset';

describe('icon subset', () => {
  it('holds exactly the glyphs the sources name (run tools/scripts/icon-subset.ts after adding one)', () => {
    // Compares exact text, so key order, the one-space indent and the final newline must match
    // too.
    expect(readFileSync(SUBSET_GLYPH_MAP, 'utf8')).toBe(subsetText());
  });

  it('keeps the icons the shell and the alarm dialog show', () => {
    const subset = iconSubset();
    for (const name of ['bell-ring', 'volume-off', 'menu', 'close'])
      expect(subset).toHaveProperty(name);
  });
});
