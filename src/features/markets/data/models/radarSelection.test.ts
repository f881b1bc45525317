/*
 * Checks the query text that radarQuery builds from the default selection with a few fields
 * changed.
 */
import { DEFAULT_RADAR_SELECTION, radarQuery, type RadarSelection } from './radarSelection';

describe('radarQuery', () => {
  // The row that names risk before stage still expects status first: the order comes from
  // radarQuery, not from the object.
  it.each<[Partial<RadarSelection>, string]>([
    [{}, 'view=all'],
    [{ perspective: 'securityAudits' }, 'view=security'],
    [
      { perspective: 'watchlist', stage: 'dex_listed', age: '1h', risk: 'high' },
      'view=watchlist&status=dex_listed&graduated_within=1h&risk_level=high',
    ],
    [{ risk: 'low', stage: 'bonding' }, 'view=all&status=bonding&risk_level=low'],
    [{ age: '2m' }, 'view=all&graduated_within=2m'],
  ])('%p → %s', (change, expected) => {
    expect(radarQuery({ ...DEFAULT_RADAR_SELECTION, ...change })).toBe(expected);
  });

  it('encodes each value as a URI component', () => {
    // The cast lets in a value outside StageFilter. Its "&" and "=" must come out as %26 and %3D,
    // or they would start a second parameter.
    const hostile = { ...DEFAULT_RADAR_SELECTION, stage: 'a&b=c/d?e' } as unknown as RadarSelection;
    expect(radarQuery(hostile)).toBe('view=all&status=a%26b%3Dc%2Fd%3Fe');
  });
});
