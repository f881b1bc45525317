/*
 * Fixes the texts shown for a user and the order in which identifying fields are tried. The
 * account lines try e-mail, then phone; the tools header puts the trader id before both. Both end
 * in a fixed text when nothing is set.
 */
import { accountLines, toolsHeaderOf, type ShellUser } from './shellUser';

/**
 * Identifying fields start as null and the overrides are spread last, so a row names just the
 * fields that matter to it.
 */
const user = (fields: Partial<ShellUser>): ShellUser => ({
  name: 'Dana Trader',
  firstName: 'Dana',
  traderId: null,
  email: null,
  phoneE164: null,
  ...fields,
});

describe('the shell’s user lines', () => {
  it.each<[string, ShellUser | null, { name: string; contact: string }]>([
    ['no user', null, { name: 'Trader', contact: '' }],
    [
      'e-mail first',
      user({ email: 'd@x.io', phoneE164: '+15550100' }),
      { name: 'Dana Trader', contact: 'd@x.io' },
    ],
    [
      'then the phone',
      user({ phoneE164: '+15550100' }),
      { name: 'Dana Trader', contact: '+15550100' },
    ],
    ['else a phone account', user({}), { name: 'Dana Trader', contact: 'Phone account' }],
  ])('account lines with %s', (_, shown, lines) => {
    expect(accountLines(shown)).toEqual(lines);
  });

  // The letter comes from firstName and not from name: 'émile' gives 'É' while the name shown
  // stays 'Dana Trader'.
  it.each<[string, ShellUser | null, ReturnType<typeof toolsHeaderOf>]>([
    ['no user', null, { letter: 'T', name: 'Trader Terminal', subtitle: 'Corvane Native Client' }],
    [
      'a trader id first',
      user({ traderId: 'CV-7', email: 'd@x.io' }),
      { letter: 'D', name: 'Dana Trader', subtitle: 'CV-7' },
    ],
    [
      'a lower-case first name',
      user({ firstName: 'émile', email: 'e@x.io' }),
      { letter: 'É', name: 'Dana Trader', subtitle: 'e@x.io' },
    ],
    [
      'nothing to identify',
      user({}),
      { letter: 'D', name: 'Dana Trader', subtitle: 'Phone account' },
    ],
  ])('the tools header with %s', (_, shown, header) => {
    expect(toolsHeaderOf(shown)).toEqual(header);
  });
});
