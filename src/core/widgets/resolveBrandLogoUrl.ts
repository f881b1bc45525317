import type { PlatformPublicSettings } from '@/core/settings';

/** A logo setting as an address to load: root-relative paths live on the web origin. */
export function resolveBrandLogoUrl(raw: string, webBaseUrl: string): string {
  const text = raw.trim();
  if (text.length === 0) return '';
  return text.startsWith('/') ? `${webBaseUrl}${text}` : text;
}

/** The app logo when the settings name one, else the platform logo, else none. */
export function brandLogoSetting(settings: PlatformPublicSettings | null): string {
  if (!settings) return '';
  if (settings.appLogoUrl.length > 0) return settings.appLogoUrl;
  return settings.platformLogoUrl;
}

export const BUILT_IN_BRAND_NAME = 'Corvane';

/** The name to show: the settings' platform name once they have arrived, else the app's own. */
export function brandNameOf(settings: PlatformPublicSettings | null): string {
  const name = settings?.platformName ?? '';
  return name.length > 0 ? name : BUILT_IN_BRAND_NAME;
}

/** The two parts of the two-tone wordmark, or null when the name is another brand's. */
export function wordmarkParts(name: string): [lead: string, trail: string] | null {
  if (name.toLowerCase() !== BUILT_IN_BRAND_NAME.toLowerCase()) return null;
  return [name.slice(0, 3), name.slice(3)];
}
