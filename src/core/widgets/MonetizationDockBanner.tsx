/*
 * Decides whether a partner offer may appear on the current shell branch and draws it as a strip
 * with a badge, a headline, an optional call to action and a close control. dockOffer makes that
 * choice from the settings and the branch alone; the component adds the user's dismissal on top
 * and resolves the offer's target into a link.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppConfig } from '@/core/config';
import { linkContext, openResolvedLink } from '@/core/links';
import { useL10n } from '@/core/localization';
import {
  usePlatformSettings,
  type PartnerAdInfo,
  type PlatformPublicSettings,
} from '@/core/settings';
import { usePalette, withOpacity } from '@/core/theme';

import { AppText } from './AppText';
import { CloseControl } from './CloseControl';
import { dockTarget } from './dockTarget';

// Shell branches where sponsored content would get in the way of work in progress:
// markets (1), calculator (3) and alerts (4).
const WORK_BRANCHES: ReadonlySet<number> = new Set([1, 3, 4]);

/** The partner offer to show on a branch, or null when the strip stays away. */
export function dockOffer(
  settings: PlatformPublicSettings | null,
  branchIndex: number,
): PartnerAdInfo | null {
  if (!settings) return null;
  // With adsNonDisruptive on, branch 3 ends here with null, while branch 0 goes on to the checks
  // below. With it off, the work branches go on too.
  if (settings.adsNonDisruptive && WORK_BRANCHES.has(branchIndex)) return null;
  // The ad has to pass the platform's switch and its own, and carry a headline: one of only spaces
  // trims to length 0 and gives null.
  const ad = settings.partnerTopAd;
  if (!settings.partnerAdsEnabled || !ad || !ad.enabled || ad.headline.trim().length === 0) {
    return null;
  }
  return ad;
}

/** The partner strip the shell places under the current tab. */
export function MonetizationDockBanner({ branchIndex }: { branchIndex: number }) {
  const palette = usePalette();
  const settings = usePlatformSettings();
  const { t } = useL10n();
  // Kept in component state, so a dismissal holds across branch changes while the strip stays
  // mounted and is forgotten once it is mounted anew.
  const [dismissed, setDismissed] = useState(false);

  const offer = dismissed ? null : dockOffer(settings, branchIndex);
  // Hooks belong above this return: React needs the same ones in the same order on every render,
  // with or without an offer.
  if (!offer) return null;

  // Without a link the headline stays as plain text with its press disabled and the call to action
  // is left out; the close control remains.
  const link = dockTarget(offer.targetUrl, AppConfig.webBaseUrl(), linkContext());
  const handleTap = () => {
    if (link) void openResolvedLink(link);
  };

  return (
    <View
      testID="dock-banner"
      style={[
        styles.strip,
        { backgroundColor: palette.background, borderTopColor: withOpacity(palette.accent, 0.28) },
      ]}
    >
      <View style={[styles.badge, { backgroundColor: withOpacity(palette.accent, 0.14) }]}>
        <AppText numberOfLines={1} style={[styles.badgeText, { color: palette.accent }]}>
          {t(offer.badge)}
        </AppText>
      </View>
      <Pressable
        onPress={handleTap}
        disabled={!link}
        accessibilityRole={link ? 'link' : undefined}
        style={styles.headline}
      >
        <AppText
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[styles.headlineText, { color: palette.textPrimary }]}
        >
          {offer.headline}
        </AppText>
      </Pressable>
      {link ? (
        <Pressable onPress={handleTap} accessibilityRole="button" hitSlop={8} style={styles.cta}>
          <AppText numberOfLines={1} style={[styles.ctaText, { color: palette.accent }]}>
            {t(offer.ctaText)}
          </AppText>
        </Pressable>
      ) : null}
      <CloseControl onPress={() => setDismissed(true)} />
    </View>
  );
}

/**
 * The headline takes the width its neighbours leave and is cut with an ellipsis; the badge's 40%
 * cap keeps a long one from crowding it out.
 */
const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    paddingHorizontal: 12,
    paddingVertical: 7,
    borderTopWidth: 1.2,
  },
  badge: { borderRadius: 5, paddingHorizontal: 6, paddingVertical: 2, maxWidth: '40%' },
  badgeText: { fontSize: 9.5, fontWeight: '900', lineHeight: 13 },
  headline: { flex: 1, marginStart: 8 },
  headlineText: { fontSize: 12, fontWeight: '700' },
  cta: { marginStart: 8, paddingHorizontal: 8, paddingVertical: 4 },
  ctaText: { fontSize: 11.5, fontWeight: '800' },
});
