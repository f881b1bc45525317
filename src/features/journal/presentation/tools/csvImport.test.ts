/*
 * Checks the pure functions behind the import dialog. The first group covers when a preview is
 * kept or dropped as the text, format and revision change; the second covers the texts and the
 * token read from loosely shaped service answers.
 */
import {
  commitMessage,
  EXAMPLE_CSV,
  freshImport,
  previewToken,
  summaryLine,
  withFormat,
  withPreview,
  withText,
} from './csvImport';

/**
 * A state whose preview was accepted at revision 0, the starting point for the tests of what drops
 * it.
 */
const previewed = () => {
  const start = freshImport();
  return withPreview(start, { preview_token: 'tok', summary: { valid_rows: 1 } }, start.revision);
};

describe('the import dialog values', () => {
  it('start with the universal format, the two example lines and no preview', () => {
    expect(freshImport()).toMatchObject({ format: 'universal', text: EXAMPLE_CSV, preview: null });
    expect(EXAMPLE_CSV.split('\n')).toEqual([
      'symbol,asset_class,direction,status,quantity,entry_price,exit_price,commission',
      'EURUSD,forex,long,closed,0.50,1.0840,1.0890,3.50',
    ]);
  });

  // The empty choice is tried from bybit: the format goes universal, bybit, universal, and the
  // preview stays dropped although the final format equals the first. The added blank counts as an
  // edit because texts are compared exactly, without trimming.
  it.each([
    ['a new format', (s: ReturnType<typeof freshImport>) => withFormat(s, 'binance')],
    [
      'an empty format choice, which is universal again',
      (s: ReturnType<typeof freshImport>) => withFormat(withFormat(s, 'bybit'), ''),
    ],
    ['an edited text', (s: ReturnType<typeof freshImport>) => withText(s, `${s.text}\nGBPUSD`)],
    ['a blank added at the end', (s: ReturnType<typeof freshImport>) => withText(s, `${s.text} `)],
  ])('drop the preview on %s', (_name, change) => {
    const state = previewed();
    expect(previewToken(state.preview)).toBe('tok');
    const changed = change(state);
    expect(changed.preview).toBeNull();
    expect(previewToken(changed.preview)).toBeNull();
  });

  it('keep the preview when nothing really changed', () => {
    // Choosing the same format or setting the same text returns the state as it was, so a repeated
    // event does not cost the user the preview.
    const state = previewed();
    expect(withFormat(state, 'universal').preview).not.toBeNull();
    expect(withText(state, state.text).preview).not.toBeNull();
  });

  it('ignore a preview answer to a text that was edited while it was out', () => {
    const start = freshImport();
    // The request is taken to leave at revision 0 and the edit makes it 1. An answer carrying 0 is
    // ignored; one carrying 1 is kept.
    const sentAt = start.revision;
    const edited = withText(start, 'symbol\nXAUUSD');
    const answered = withPreview(edited, { preview_token: 'old' }, sentAt);
    expect(answered.preview).toBeNull();
    expect(withPreview(edited, { preview_token: 'new' }, edited.revision).preview).toEqual({
      preview_token: 'new',
    });
  });
});

describe('what the preview and commit answers show', () => {
  // A missing count reads as 0, and a summary that is no object gives three zeros instead of an
  // error.
  it.each([
    [
      { summary: { valid_rows: 3, duplicate_rows: 1, invalid_rows: 2 } },
      'Valid: 3 · Duplicates: 1 · Invalid: 2',
    ],
    [{ summary: { valid_rows: 3, invalid_rows: 0 } }, 'Valid: 3 · Duplicates: 0 · Invalid: 0'],
    [{ summary: 'none' }, 'Valid: 0 · Duplicates: 0 · Invalid: 0'],
  ])('%j reads %p', (preview, line) => {
    expect(summaryLine(preview)).toBe(line);
  });

  // A numeric token becomes text, 42 giving "42", while null, blank and absent tokens all give
  // null, which blocks the commit.
  it.each([
    [{ preview_token: 'a1' }, 'a1'],
    [{ preview_token: 42 }, '42'],
    [{ preview_token: null }, null],
    [{ preview_token: '  ' }, null],
    [{}, null],
  ])('the token of %j is %p', (preview, token) => {
    expect(previewToken(preview)).toBe(token);
  });

  // Only a message at the top level counts; one nested under data is passed over for the fixed
  // text.
  it.each([
    [{ message: '3 trades imported.' }, '3 trades imported.'],
    [{ data: { message: 'inside' } }, 'CSV imported.'],
    [{}, 'CSV imported.'],
  ])('the commit answer %j shows %p', (answer, text) => {
    expect(commitMessage(answer)).toBe(text);
  });
});
