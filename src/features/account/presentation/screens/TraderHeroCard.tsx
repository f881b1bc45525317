/*
 * Shows who is signed in and offers two buttons that navigate to other routes. Everything
 * displayed is derived from the user prop, with missing details left out rather than shown blank.
 * The trader ID is also a button: pressing it writes the ID to the clipboard and reports back
 * through the notify callback from the screen.
 */
import { router } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';

import { fixedEnglish, serviceText, useL10n } from '@/core/localization';
import { writeClipboardText } from '@/core/services/clipboard';
import { Radius, Space, figuresText, usePalette, withOpacity, WHITE } from '@/core/theme';
import { AppText, DecorativeIcon, GlassCard, OutlinedActionButton } from '@/core/widgets';
import type { AppUser } from '@/features/auth';

import { heroInitials, heroName } from './accountSection';

/**
 * Route paths for the two buttons below; they have to match routes that exist in the app's router.
 */
const ALERTS_PATH = '/alerts';
const COMMUNITY_PATH = '/community';

/** The signed-in trader: initials, name, e-mail, trader ID, and the two ways onward. */
export function TraderHeroCard({
  user,
  notify,
}: {
  user: AppUser;
  notify: (text: string) => void;
}) {
  const palette = usePalette();
  const { t } = useL10n();
  // A null or undefined e-mail becomes an empty string, as does the trader ID below, so one
  // comparison with '' hides the missing and the empty value alike.
  const email = user.email ?? '';
  const traderId = user.traderId ?? '';
  // The message waits for the clipboard write, so a write that rejects never reaches notify. The
  // chip that calls this is rendered only for a non-empty ID, so an empty string is not copied.
  const copyId = async () => {
    await writeClipboardText(traderId);
    notify(`Trader ID ${traderId} copied!`);
  };
  // The avatar is hidden from assistive technology because the full name stands beside it. For the
  // name 'Omar' it shows O next to Omar; for a blank name the helpers give CV next to Trader. The
  // name and e-mail are user data, so they are wrapped for display and not looked up with t.
  return (
    <GlassCard>
      <View style={styles.identity}>
        <View style={[styles.avatar, { backgroundColor: palette.accent }]} aria-hidden>
          <AppText style={styles.initials}>{fixedEnglish(heroInitials(user.name))}</AppText>
        </View>
        <View style={styles.names}>
          <AppText role="heading" aria-level={2} style={styles.name} testID="hero-name">
            {serviceText(heroName(user.name))}
          </AppText>
          {email === '' ? null : (
            <AppText style={{ color: palette.textMuted }}>{serviceText(email)}</AppText>
          )}
        </View>
      </View>
      {traderId === '' ? null : (
        <Pressable
          testID="trader-id-chip"
          role="button"
          accessibilityLabel={`ID: ${traderId}, copy`}
          onPress={() => void copyId()}
          style={[
            styles.idChip,
            { borderColor: palette.accent, backgroundColor: withOpacity(palette.accent, 0.08) },
          ]}
        >
          <DecorativeIcon source="account-check" size={16} color={palette.accent} />
          <AppText style={figuresText({ weight: '700', size: 13, color: palette.textPrimary })}>
            {fixedEnglish(`ID: ${traderId}`)}
          </AppText>
          <DecorativeIcon source="content-copy" size={15} color={palette.textMuted} />
        </Pressable>
      )}
      <View style={styles.actions}>
        <OutlinedActionButton
          label={t('Alarms & AI Control')}
          icon="alarm"
          onPress={() => router.navigate(ALERTS_PATH)}
          style={styles.action}
        />
        <OutlinedActionButton
          label={t('Public Trader Wall')}
          icon="earth"
          onPress={() => router.navigate(COMMUNITY_PATH)}
          style={styles.action}
        />
      </View>
    </GlassCard>
  );
}

/**
 * The action buttons start from a basis of 200 and grow. Two of them need 400 plus the gap to
 * share a row; in a narrower card the second wraps, and each then fills its own line. The names
 * column has flex 1, so a long name stays within the width left by the avatar.
 */
const styles = StyleSheet.create({
  identity: { flexDirection: 'row', alignItems: 'center', gap: Space.base },
  avatar: {
    width: 56,
    height: 56,
    borderRadius: Radius.pill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initials: { color: WHITE, fontSize: 20, fontWeight: '900' },
  names: { flex: 1, gap: Space.hair },
  name: { fontSize: 18, fontWeight: '800' },
  idChip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: Space.xs,
    marginTop: Space.base,
    borderWidth: 1,
    borderRadius: Radius.pill,
    paddingHorizontal: Space.md,
    paddingVertical: Space.xs,
  },
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: Space.sm, marginTop: Space.base },
  action: { flexGrow: 1, flexBasis: 200 },
});
