/*
 * Shows the brand as a row: a logo image when useBrandLogo gives a URL, otherwise the mark, a gap
 * and the platform name. LogoImage measures the loaded picture to set its own width, and passes
 * load errors to the hook's onError. The fallback appears when logo.url is empty on a later
 * render, so the switch is driven by the hook and not by LogoImage.
 */
import { useState } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageLoadEventData,
  type NativeSyntheticEvent,
} from 'react-native';

import { usePlatformSettings } from '@/core/settings';
import { useAppTheme } from '@/core/theme';

import { AppBrandMark } from './AppBrandMark';
import { AppText } from './AppText';
import { brandNameOf, wordmarkParts } from './resolveBrandLogoUrl';
import { useBrandLogo } from './useBrandLogo';

/**
 * Both variants carry the same fields, so a single lookup by compact sizes the logo as well as the
 * mark and text.
 */
const SIZES = {
  compact: {
    logoHeight: 30,
    maxWidth: 148,
    maxHeight: 32,
    mark: 32,
    gap: 8,
    font: 16.5,
    spacing: -0.4,
  },
  full: {
    logoHeight: 38,
    maxWidth: 185,
    maxHeight: 40,
    mark: 38,
    gap: 10,
    font: 20,
    spacing: -0.55,
  },
};

function LogoImage({
  url,
  compact,
  onError,
}: {
  url: string;
  compact: boolean;
  onError: () => void;
}) {
  const size = compact ? SIZES.compact : SIZES.full;
  // Until the image reports its shape it gets the widest box; then its own width at that height.
  const [width, setWidth] = useState(size.maxWidth);
  const onLoad = (event: NativeSyntheticEvent<ImageLoadEventData>) => {
    const source = event.nativeEvent?.source;
    // Without a positive width and height the ratio would be meaningless or divide by zero, so the
    // widest box stays.
    if (source && source.width > 0 && source.height > 0) {
      // In compact form a 600 by 200 image becomes 30 * 600 / 200 = 90 wide; a 1000 by 100 one
      // would be 300 and is capped at 148.
      setWidth(Math.min(size.maxWidth, (size.logoHeight * source.width) / source.height));
    }
  };
  return (
    <Image
      source={{ uri: url }}
      onError={onError}
      onLoad={onLoad}
      resizeMode="contain"
      style={{ height: Math.min(size.logoHeight, size.maxHeight), width, alignSelf: 'flex-start' }}
    />
  );
}

/** The brand lockup: the settings' logo, or the built-in mark beside the platform name. */
export function AppBrand({ compact = false }: { compact?: boolean }) {
  const theme = useAppTheme();
  const settings = usePlatformSettings();
  const logo = useBrandLogo();
  const name = brandNameOf(settings);
  const size = compact ? SIZES.compact : SIZES.full;
  // When this yields no parts, the whole name is drawn in the primary text colour; otherwise the
  // second part takes the accent.
  const parts = wordmarkParts(name);

  // The row is one accessible element labelled with the name, so a logo image is announced by name
  // too. Keying LogoImage by URL remounts it for a new logo, which discards the width measured for
  // the old one.
  return (
    <View accessible accessibilityRole="header" accessibilityLabel={name} style={styles.row}>
      {logo.url ? (
        <LogoImage key={logo.url} url={logo.url} compact={compact} onError={logo.onError} />
      ) : (
        <>
          <AppBrandMark size={size.mark} />
          <View style={{ width: size.gap }} />
          <AppText
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[
              theme.fonts.titleLarge,
              styles.name,
              {
                fontSize: size.font,
                lineHeight: Math.round(size.font * 1.25),
                letterSpacing: size.spacing,
                color: theme.palette.textPrimary,
              },
            ]}
          >
            {parts ? (
              <>
                {parts[0]}
                <Text style={{ color: theme.palette.accent }}>{parts[1]}</Text>
              </>
            ) : (
              name
            )}
          </AppText>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  name: { fontWeight: '900', flexShrink: 1 },
});
