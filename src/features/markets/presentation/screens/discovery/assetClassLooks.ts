/** The colours that mark an asset class on the discovery cards and avatars. */
export type AssetClassLook = {
  color: string;
  gradient: readonly [string, string];
  /** Top left to bottom right, or left to right for the classes the app does not know. */
  diagonal: boolean;
};

const LOOKS: Record<string, AssetClassLook> = {
  crypto: { color: '#9D65FF', gradient: ['#8B5CF6', '#6D28D9'], diagonal: true },
  forex: { color: '#00D285', gradient: ['#10B981', '#047857'], diagonal: true },
  stock: { color: '#38BDF8', gradient: ['#0284C7', '#0369A1'], diagonal: true },
  etf: { color: '#06B6D4', gradient: ['#06B6D4', '#0891B2'], diagonal: true },
  index: { color: '#EC4899', gradient: ['#EC4899', '#DB2777'], diagonal: true },
  commodity: { color: '#F59E0B', gradient: ['#F59E0B', '#D97706'], diagonal: true },
};

const OTHER: AssetClassLook = {
  color: '#0284C7',
  gradient: ['#6366F1', '#4F46E5'],
  diagonal: false,
};

export function assetClassLook(assetClass: string): AssetClassLook {
  return LOOKS[assetClass.toLowerCase()] ?? OTHER;
}
