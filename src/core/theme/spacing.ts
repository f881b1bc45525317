// The steps that gaps, paddings and margins take, and the corner radii. Use a step rather
// than a number so screens line up with each other.

export const Space = {
  /** 2 */ hair: 2,
  /** 4 */ xxs: 4,
  /** 6 */ xs: 6,
  /** 8 */ sm: 8,
  /** 10 */ md: 10,
  /** 12 */ base: 12,
  /** 14 */ lg: 14,
  /** 16 */ xl: 16,
  /** 18 */ xxl: 18,
  /** 22 */ section: 22,
  /** 24 */ page: 24,
  /** 28 */ wide: 28,
  /** 32 */ wider: 32,
  /** 40 */ widest: 40,
} as const;

export type SpaceStep = keyof typeof Space;

export const Radius = {
  /** Chips, small badges. */
  sm: 8,
  /** Fields, buttons, menu rows. */
  md: 12,
  /** Cards inside a page. */
  lg: 16,
  /** Panels and page cards. */
  xl: 20,
  /** Sheets' top corners. */
  sheet: 24,
  /** Fully round ends. */
  pill: 999,
} as const;
