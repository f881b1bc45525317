/** White in both themes: text and marks on a strong fill (the accent, the negative, a tint). */
export const WHITE = '#FFFFFF';
