/*
 * Sums up a trader's profile in a tappable card and owns the flag that shows the detail sheet. The
 * card and the sheet read the same profile object, but the card trims it to a few lines and chips.
 * Following starts in the sheet and comes back through a callback, where the card closes the sheet
 * and shows the message on the page's snack bar.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { figuresText, usePalette, withOpacity } from '@/core/theme';
import { AppText, GlassCard } from '@/core/widgets';

import type { PublicTraderProfile } from '../../data/models/publicTraderProfile';
import { CommunityChip } from './CommunityChip';
import { useCommunitySnack } from './communitySnack';
import { TraderAvatar } from './TraderAvatar';
import { TraderDetailSheet } from './TraderDetailSheet';
import { traderInitials } from './traderInitials';

/** The violet of the institution badge; the palette has no violet of its own. */
export const INSTITUTION_VIOLET = '#7C3AED';

/** One trader of the directory; the whole card opens the trader's detail sheet. */
export function TraderCard({ profile, testID }: { profile: PublicTraderProfile; testID?: string }) {
  const palette = usePalette();
  // Without a provider above, the context's default function does nothing, so following would
  // close the sheet with no message and no error.
  const showSnack = useCommunitySnack();
  // Each card keeps its own flag, so opening one trader leaves the other cards as they are.
  const [open, setOpen] = useState(false);
  // Decides the icon, colour and words of the footer only. True does not mean that there are
  // links: the sheet can still find none to offer and say so.
  const linksActive = profile.externalLinksActive;
  // The sheet stands beside the GlassCard, not inside it, so it is no child of the element that
  // carries onTap. Inside the card, at most three markets and two strategies become chips: five
  // markets and one strategy give four chips. An empty bio is left out, because it is tested for
  // truth, while the headline's default replaces only a null or undefined value.
  return (
    <>
      <GlassCard onTap={() => setOpen(true)} innerSpacing={14}>
        <View style={styles.card} testID={testID}>
          <View style={styles.row}>
            <TraderAvatar letters={traderInitials(profile.displayName)} size={44} />
            <View style={styles.grow}>
              <View style={styles.nameRow}>
                <AppText numberOfLines={1} style={[styles.name, styles.shrink]}>
                  {profile.displayName}
                </AppText>
                {profile.isVerified ? (
                  <Icon source="check-decagram" size={16} color={palette.positive} />
                ) : null}
                {profile.isInstitution ? (
                  <View
                    style={[
                      styles.badge,
                      { backgroundColor: withOpacity(INSTITUTION_VIOLET, 0.14) },
                    ]}
                  >
                    <AppText style={[styles.badgeText, { color: INSTITUTION_VIOLET }]}>
                      INSTITUTION
                    </AppText>
                  </View>
                ) : null}
              </View>
              <AppText numberOfLines={1} style={{ color: palette.textMuted }}>
                {profile.headline ?? 'Independent Market Analyst'}
              </AppText>
            </View>
            <Icon source="arrow-top-right" size={20} color={palette.accent} />
          </View>
          {profile.bio ? (
            <AppText numberOfLines={2} style={{ color: palette.textPrimary }}>
              {profile.bio}
            </AppText>
          ) : null}
          <View style={styles.chips}>
            {profile.markets.slice(0, 3).map((market, index) => (
              <CommunityChip key={`m${index}`} label={market} accent />
            ))}
            {profile.strategies.slice(0, 2).map((strategy, index) => (
              <CommunityChip key={`s${index}`} label={strategy} />
            ))}
          </View>
          <View style={[styles.divider, { backgroundColor: palette.border }]} />
          <View style={styles.footer}>
            <AppText style={figuresText({ size: 13, weight: '700', color: palette.textMuted })}>
              {`${profile.followersCount} followers`}
            </AppText>
            <View style={styles.status}>
              <Icon
                source={linksActive ? 'link-variant' : 'lock'}
                size={14}
                color={linksActive ? palette.positive : palette.textMuted}
              />
              <AppText
                style={[
                  styles.statusText,
                  { color: linksActive ? palette.positive : palette.textMuted },
                ]}
              >
                {linksActive ? 'Channels Active' : 'Channels Private'}
              </AppText>
            </View>
            <AppText style={[styles.wall, { color: palette.accent }]}>View Profile Wall ↗</AppText>
          </View>
        </View>
      </GlassCard>
      {open ? (
        <TraderDetailSheet
          profile={profile}
          onClose={() => setOpen(false)}
          onFollow={() => {
            // The sheet's follow button calls onFollow alone, so without this line the sheet would
            // stay open under the message.
            setOpen(false);
            showSnack(
              `Now following ${profile.displayName}. You will receive updates on shared trade ideas.`,
            );
          }}
        />
      ) : null}
    </>
  );
}

/**
 * The shrink style works with the one-line limit: a long name is cut short while the check mark
 * and the institution badge keep their width. In the footer, the automatic start margin pushes the
 * last text to the far end, in right-to-left layouts too, and wrapping moves items to a new line
 * when the width runs out.
 */
const styles = StyleSheet.create({
  card: { gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  grow: { flex: 1, gap: 2 },
  shrink: { flexShrink: 1 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { fontWeight: '800', fontSize: 16 },
  badge: { borderRadius: 6, paddingHorizontal: 6, paddingVertical: 1 },
  badgeText: { fontSize: 10, fontWeight: '800', letterSpacing: 0.4 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  divider: { height: StyleSheet.hairlineWidth },
  footer: { flexDirection: 'row', alignItems: 'center', gap: 12, flexWrap: 'wrap' },
  status: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  statusText: { fontSize: 12, fontWeight: '700' },
  wall: { marginStart: 'auto', fontSize: 12, fontWeight: '700' },
});
