/** Up to two letters: the first of each of the first two words, split at single blanks. */
export function traderInitials(displayName: string): string {
  const letters = displayName
    .trim()
    .split(' ')
    .slice(0, 2)
    .map((part) => part.charAt(0).toUpperCase())
    .join('');
  return letters === '' ? 'TR' : letters;
}

/** The detail sheet's avatar letter. */
export function traderAvatarLetter(displayName: string): string {
  return displayName === '' ? 'T' : displayName.charAt(0).toUpperCase();
}
