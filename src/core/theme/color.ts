// Small colour helpers over "#RRGGBB" texts: the palettes hold opaque colours only.

function channels(hex: string): [number, number, number] {
  const value = Number.parseInt(hex.slice(1, 7), 16);
  return [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff];
}

function hexOf(r: number, g: number, b: number): string {
  const part = (c: number) =>
    Math.round(Math.min(255, Math.max(0, c)))
      .toString(16)
      .padStart(2, '0');
  return `#${part(r)}${part(g)}${part(b)}`.toUpperCase();
}

/** The colour at `t` on the straight line from `a` (t = 0) to `b` (t = 1). */
export function lerpColor(a: string, b: string, t: number): string {
  if (t <= 0) return a;
  if (t >= 1) return b;
  const [ar, ag, ab] = channels(a);
  const [br, bg, bb] = channels(b);
  return hexOf(ar + (br - ar) * t, ag + (bg - ag) * t, ab + (bb - ab) * t);
}

/** The colour with the given opacity (0..1), as an rgba() text both platforms understand. */
export function withOpacity(hex: string, opacity: number): string {
  const [r, g, b] = channels(hex);
  return `rgba(${r}, ${g}, ${b}, ${opacity})`;
}

function luminance(hex: string): number {
  const linear = channels(hex).map((c) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * linear[0]! + 0.7152 * linear[1]! + 0.0722 * linear[2]!;
}

/** The contrast ratio of two opaque colours (1 to 21). */
export function contrastRatio(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

/** The colour a tint of `color` at `opacity` shows over the opaque `background`. */
export function tintOver(background: string, color: string, opacity: number): string {
  return lerpColor(background, color, opacity);
}

const NORMAL_TEXT_CONTRAST = 4.5;

/**
 * `ink` as text on `background`: unchanged when it reads well enough, else moved towards black
 * (on a light background) or white (on a dark one) just far enough to read. A brand colour
 * keeps its hue while its text stays legible in both themes.
 */
export function readableInk(
  ink: string,
  background: string,
  minRatio = NORMAL_TEXT_CONTRAST,
): string {
  const towards = luminance(background) > 0.18 ? '#000000' : '#FFFFFF';
  for (let step = 0; step <= 20; step++) {
    const candidate = lerpColor(ink, towards, step / 20);
    if (contrastRatio(candidate, background) >= minRatio) return candidate;
  }
  return towards;
}
