/*
 * Lists the platform's social channels in a card and opens one when its row is pressed. The panel
 * reads the platform settings, narrows their links through `enabledSocialLinks`, and shows a
 * progress bar, an empty notice or the rows. Each row picks its icon and colour from the link's
 * icon value, and works out the page to open only at the moment of the press.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { ProgressBar } from 'react-native-paper';

import { openResolvedLink } from '@/core/links';
import { fixedEnglish, serviceText, useL10n } from '@/core/localization';
import { usePlatformSettings, type SocialLinkInfo } from '@/core/settings';
import { Radius, Space, usePalette, withOpacity } from '@/core/theme';
import { AppText, DecorativeIcon, GlassCard } from '@/core/widgets';

import { enabledSocialLinks, officialLink, socialLook } from './officialSocials';

/** The platform's official channels from its public settings. */
export function OfficialSocialsPanel() {
  const palette = usePalette();
  const { t } = useL10n();
  const settings = usePlatformSettings();
  // Missing settings and settings without enabled links both give an empty list. The render
  // therefore has to test `settings === null` before the length, or a card that is still waiting
  // would claim that no channels are configured.
  const links = settings ? enabledSocialLinks(settings.socialLinks) : [];
  return (
    <GlassCard>
      <View style={styles.body} testID="official-socials">
        <View style={styles.header}>
          <View style={[styles.square, { backgroundColor: withOpacity(palette.accent, 0.14) }]}>
            <DecorativeIcon source="earth" size={20} color={palette.accent} />
          </View>
          <View style={styles.texts}>
            <AppText role="heading" aria-level={3} style={styles.title}>
              {fixedEnglish('Official Socials & Community')}
            </AppText>
            <AppText style={{ color: palette.textMuted }}>
              {fixedEnglish('Join verified channels for alerts, VIP signals & tutorials')}
            </AppText>
          </View>
        </View>
        {settings === null ? (
          <ProgressBar
            indeterminate
            color={palette.accent}
            accessibilityLabel={t('Loading social links')}
          />
        ) : links.length === 0 ? (
          <AppText style={{ color: palette.textMuted }}>
            {fixedEnglish('No social channels configured.')}
          </AppText>
        ) : (
          links.map((link, index) => <SocialRow key={`${link.name}-${index}`} link={link} />)
        )}
      </View>
    </GlassCard>
  );
}

function SocialRow({ link }: { link: SocialLinkInfo }) {
  const palette = usePalette();
  // The look supplies both the icon and the fill of the square behind it. The icon is drawn in
  // white whatever the fill, so a fill has to stand out against white.
  const look = socialLook(link.icon);
  return (
    <Pressable
      role="link"
      onPress={() => {
        // `officialLink` decides whether the address can be opened. When it returns nothing the
        // press ends quietly, though the row is still drawn.
        const page = officialLink(link.url);
        if (page) void openResolvedLink(page);
      }}
      style={({ pressed }) => [
        styles.row,
        { backgroundColor: palette.surfaceRaised, borderColor: palette.border },
        pressed && styles.pressed,
      ]}
      testID="official-social-link"
    >
      <View style={[styles.square, { backgroundColor: look.color }]}>
        <DecorativeIcon source={look.icon} size={18} color="#FFFFFF" />
      </View>
      <View style={styles.texts}>
        <AppText style={styles.name}>{serviceText(link.name)}</AppText>
        {link.description === '' ? null : (
          <AppText style={{ color: palette.textMuted }}>{serviceText(link.description)}</AppText>
        )}
      </View>
      <DecorativeIcon source="open-in-new" size={18} color={palette.textMuted} />
    </Pressable>
  );
}

/**
 * The header and the rows share `square` and `texts`. The `flex: 1` on `texts` takes the leftover
 * width, which keeps the open icon at the far edge of a row.
 */
const styles = StyleSheet.create({
  body: { gap: Space.base },
  header: { flexDirection: 'row', alignItems: 'center', gap: Space.base },
  square: {
    width: 36,
    height: 36,
    borderRadius: Radius.sm,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, gap: Space.hair },
  title: { fontSize: 16, fontWeight: '800' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Space.base,
    borderWidth: 1,
    borderRadius: Radius.md,
    padding: Space.md,
  },
  name: { fontWeight: '700' },
  pressed: { opacity: 0.82 },
});
