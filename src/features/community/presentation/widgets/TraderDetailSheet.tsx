/*
 * Lays out a trader's whole profile in a modal sheet, from name and bio to channels and the follow
 * button. Channel links go through two filters: the profile's own switch first, then the address
 * check of communityLink, and only groups with something left are drawn. The sheet holds no state,
 * so closing and following are left to its owner through the two callbacks.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Icon } from 'react-native-paper';

import { usePalette, withOpacity } from '@/core/theme';
import { AppText, ModalSheet } from '@/core/widgets';

import type { ExternalChannelLink } from '../../data/models/externalChannelLink';
import type { PublicTraderProfile } from '../../data/models/publicTraderProfile';
import { CommunityChip } from './CommunityChip';
import { communityLink } from './communityLinks';
import { ExternalLinkTile } from './ExternalLinkTile';
import { TraderAvatar } from './TraderAvatar';
import { traderAvatarLetter } from './traderInitials';

/** Only channels the app may open are offered; a refused address is treated as absent. */
function openable(links: readonly ExternalChannelLink[]): readonly ExternalChannelLink[] {
  // Order is kept and the profile's own list is not changed. Of an https address and a "tel:"
  // number, only the https one remains.
  return links.filter((link) => communityLink(link.url) !== null);
}

/**
 * The groups appear in the order written here. Links are filtered before groups are, so a group
 * whose addresses are all refused loses its heading as well. Channels uses the headings as React
 * keys, so they must differ from each other.
 */
function channelSections(profile: PublicTraderProfile) {
  return [
    { heading: '📡 Signals, Trainings & Strategies', links: openable(profile.tradingLinks) },
    { heading: '📈 Copy-Trading Accounts', links: openable(profile.copyTradeUrls) },
    { heading: '🌐 Official Socials & Telegram', links: openable(profile.socials) },
    { heading: '📞 Direct Contact Channels', links: openable(profile.contacts) },
  ].filter((section) => section.links.length > 0);
}

export function TraderDetailSheet({
  profile,
  onClose,
  onFollow,
}: {
  profile: PublicTraderProfile;
  /**
   * Called when the sheet is dismissed; the owner must then stop rendering it.
   */
  onClose: () => void;
  /**
   * Called by the follow button without onClose, so the owner also has to close the sheet.
   */
  onFollow: () => void;
}) {
  const palette = usePalette();
  // Markets and strategies are listed in full here, so a trader with five markets has three chips
  // on the card and five in the sheet. Their headings stay even when the lists are empty.
  return (
    <ModalSheet onDismiss={onClose} testID="trader-sheet" accessibilityLabel={profile.displayName}>
      <View style={styles.body}>
        <View style={[styles.handle, { backgroundColor: palette.border }]} />
        <View style={styles.head}>
          <TraderAvatar letters={traderAvatarLetter(profile.displayName)} size={56} />
          <View style={styles.grow}>
            <View style={styles.nameRow}>
              <AppText role="heading" style={styles.name}>
                {profile.displayName}
              </AppText>
              {profile.isVerified ? (
                <Icon source="check-decagram" size={18} color={palette.positive} />
              ) : null}
            </View>
            <AppText style={{ color: palette.textMuted }}>
              {profile.headline ?? 'Verified Market Analyst'}
            </AppText>
            {profile.location === null ? null : (
              <AppText style={{ color: palette.textMuted }}>{`📍 ${profile.location}`}</AppText>
            )}
          </View>
        </View>
        <Section title="About Trader">
          <AppText>
            {profile.bio ?? 'Professional trader sharing risk-managed technical analysis.'}
          </AppText>
        </Section>
        <Section title="Active Markets">
          <View style={styles.chips}>
            {profile.markets.map((market, index) => (
              <CommunityChip key={index} label={market} accent />
            ))}
          </View>
        </Section>
        <Section title="Trading Strategies">
          <View style={styles.chips}>
            {profile.strategies.map((strategy, index) => (
              <CommunityChip key={index} label={strategy} />
            ))}
          </View>
        </Section>
        <Channels profile={profile} />
        <Button
          mode="contained"
          icon="account-plus"
          onPress={onFollow}
          style={styles.follow}
          testID="trader-follow"
        >
          {`Follow ${profile.displayName}`}
        </Button>
      </View>
    </ModalSheet>
  );
}

/**
 * Ends in one of three views: a private note, a note that nothing is listed, or the groups of
 * links.
 */
function Channels({ profile }: { profile: PublicTraderProfile }) {
  // The hook has to run before the early returns below, since React needs the same hooks in the
  // same order on each render.
  const palette = usePalette();
  // This comes before any link is read, so a profile with the switch off shows the lock note even
  // if it carries links.
  if (!profile.externalLinksActive) {
    return (
      <View
        style={[
          styles.note,
          { backgroundColor: withOpacity(palette.warning, 0.12), borderColor: palette.warning },
        ]}
        testID="channels-private"
      >
        <Icon source="lock" size={20} color={palette.warning} />
        <View style={styles.grow}>
          <AppText style={styles.bold}>🔒 External Channels Kept Private</AppText>
          <AppText style={{ color: palette.textMuted }}>
            This trader has currently hidden their external links and direct contacts.
          </AppText>
        </View>
      </View>
    );
  }
  // No sections can mean that the profile has no links or that each one was refused; both lead to
  // the same note.
  const sections = channelSections(profile);
  if (sections.length === 0) {
    return (
      <View style={[styles.note, { borderColor: palette.border }]} testID="channels-none">
        <AppText style={{ color: palette.textMuted }}>
          This trader has not listed any external channel links yet.
        </AppText>
      </View>
    );
  }
  // Tiles are keyed by their position in the filtered list, so the same address listed twice
  // causes no key clash.
  return (
    <View style={styles.sections}>
      {sections.map((section) => (
        <Section key={section.heading} title={section.heading}>
          <View style={styles.tiles}>
            {section.links.map((link, index) => (
              <ExternalLinkTile key={index} link={link} />
            ))}
          </View>
        </Section>
      ))}
    </View>
  );
}

/**
 * The heading role lets screen readers move from section to section. The channel groups use this
 * component too, so they read like the sections above them.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <AppText role="heading" style={styles.bold}>
        {title}
      </AppText>
      {children}
    </View>
  );
}

/**
 * The body and sections gaps are both 16, so the channel groups, though nested in one view, are
 * spaced like the other sections. Change them together.
 */
const styles = StyleSheet.create({
  body: { gap: 16 },
  handle: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  grow: { flex: 1, gap: 2 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { fontSize: 20, fontWeight: '800', flexShrink: 1 },
  section: { gap: 8 },
  sections: { gap: 16 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  tiles: { gap: 8 },
  note: { flexDirection: 'row', gap: 10, borderWidth: 1, borderRadius: 14, padding: 12 },
  bold: { fontWeight: '800' },
  follow: { marginTop: 4 },
});
