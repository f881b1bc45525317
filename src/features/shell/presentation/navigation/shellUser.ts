/** What the shell shows of the signed-in user. */
export type ShellUser = {
  readonly name: string;
  readonly firstName: string;
  readonly traderId: string | null;
  readonly email: string | null;
  readonly phoneE164: string | null;
};

/** The drawer's and the account menu's two lines. */
export function accountLines(user: ShellUser | null): { name: string; contact: string } {
  if (!user) return { name: 'Trader', contact: '' };
  return { name: user.name, contact: user.email ?? user.phoneE164 ?? 'Phone account' };
}

/** The tools sheet's header: avatar letter, name and one identifying line. */
export function toolsHeaderOf(user: ShellUser | null): {
  letter: string;
  name: string;
  subtitle: string;
} {
  if (!user) return { letter: 'T', name: 'Trader Terminal', subtitle: 'Corvane Native Client' };
  return {
    letter: (user.firstName.charAt(0) || 'T').toUpperCase(),
    name: user.name,
    subtitle: user.traderId ?? user.email ?? user.phoneE164 ?? 'Phone account',
  };
}
