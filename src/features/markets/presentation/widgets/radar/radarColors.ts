/** The fixed colours that carry meaning on the radar, the same in both themes. */
export const RadarColors = {
  green: '#10B981',
  darkGreen: '#059669',
  red: '#EF4444',
  darkRed: '#DC2626',
  amber: '#F59E0B',
  sky: '#0284C7',
  mint: '#00D285',
  radarBlue: '#2EA4DC',
  slate: '#64748B',
} as const;
