import { useState } from 'react';

import { AppConfig } from '@/core/config';
import { usePlatformSettings } from '@/core/settings';

import { brandLogoSetting, resolveBrandLogoUrl } from './resolveBrandLogoUrl';

/**
 * The logo address from the settings, and a way to drop it when it fails to load so the
 * built-in mark takes its place. A new address gets a fresh try.
 */
export function useBrandLogo(): { url: string; onError: () => void } {
  const settings = usePlatformSettings();
  const url = resolveBrandLogoUrl(brandLogoSetting(settings), AppConfig.webBaseUrl());
  const [failed, setFailed] = useState<string | null>(null);
  return { url: url === failed ? '' : url, onError: () => setFailed(url) };
}
