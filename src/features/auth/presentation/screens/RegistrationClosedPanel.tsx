/*
 * Renders a card that explains the pause in registration, with a button to the Telegram community
 * and a link back to login below it. It keeps no state: the community address comes in as a prop,
 * and the texts and most colours come from the localization and theme hooks. Pressing the button
 * resolves the address into a link and opens it.
 */
import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { linkContext, openResolvedLink } from '@/core/links';
import { useL10n } from '@/core/localization';
import { usePalette, withOpacity } from '@/core/theme';
import { AppText, FilledActionButton, TextLinkButton } from '@/core/widgets';

import { communityLinkOf } from './communityLink';

/**
 * Fixed rather than taken from the palette, so it is the same in every theme. The badge and button
 * use it solid, while the card uses it at 0.07 for the fill and 0.35 for the border, which lets
 * the background show through.
 */
const TELEGRAM_BLUE = '#0088CC';

/** Shown instead of the form while the service has closed registration. */
export function RegistrationClosedPanel({ communityUrl }: { communityUrl: string }) {
  const palette = usePalette();
  const { t } = useL10n();
  // `communityLinkOf` and `linkContext()` are called inside the press handler, so the link is
  // worked out from the context at the moment of the press, not from the one at render. The login
  // link uses `replace`, which leaves no entry for this page to go back to.
  return (
    <View>
      <View
        testID="registration-closed"
        style={[
          styles.card,
          {
            backgroundColor: withOpacity(TELEGRAM_BLUE, 0.07),
            borderColor: withOpacity(TELEGRAM_BLUE, 0.35),
          },
        ]}
      >
        <View style={[styles.badge, { backgroundColor: TELEGRAM_BLUE }]}>
          <Icon source="send" size={26} color="#FFFFFF" />
        </View>
        <View
          style={[
            styles.pill,
            {
              backgroundColor: withOpacity(palette.warning, 0.14),
              borderColor: withOpacity(palette.warning, 0.4),
            },
          ]}
        >
          <AppText align="center" style={[styles.pillText, { color: palette.warning }]}>
            {t("🚀 WE'RE GETTING READY FOR LAUNCH!")}
          </AppText>
        </View>
        <AppText align="center" style={[styles.heading, { color: palette.textPrimary }]}>
          {t("We're Getting Ready for Launch!")}
        </AppText>
        <AppText align="center" style={[styles.text, { color: palette.textMuted }]}>
          {t('New user registrations are temporarily paused as we prepare for our next launch.')}
        </AppText>
        <AppText align="center" style={[styles.text, { color: palette.textMuted }]}>
          {t(
            'Join our official Telegram community to stay informed, receive exclusive early-access updates, and be among the first to know when registration reopens!',
          )}
        </AppText>
        <AppText align="center" style={[styles.cheer, { color: palette.textPrimary }]}>
          {t("Don't miss out — join us today!")}
        </AppText>
        <FilledActionButton
          testID="join-community"
          color={TELEGRAM_BLUE}
          label={t('Join Telegram Community ↗')}
          onPress={() => void openResolvedLink(communityLinkOf(communityUrl, linkContext()))}
          style={styles.join}
        />
      </View>
      <View style={styles.loginRow}>
        <TextLinkButton
          label={t('Already have an account? Login here')}
          onPress={() => router.replace('/login')}
        />
      </View>
    </View>
  );
}

/**
 * The badge is a circle because its radius of 29 is half its 58 side. The pill's 999 exceeds half
 * its height, which rounds its ends fully however tall the text makes it. `join` needs `alignSelf:
 * 'stretch'` because the card centres its children, and the button would otherwise shrink to its
 * label.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 18, borderWidth: 1.2, padding: 22, alignItems: 'center' },
  badge: {
    width: 58,
    height: 58,
    borderRadius: 29,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pill: {
    marginTop: 16,
    borderRadius: 999,
    borderWidth: 1,
    paddingHorizontal: 12,
    paddingVertical: 5,
  },
  pillText: { fontSize: 11, fontWeight: '900', letterSpacing: 0.4 },
  heading: { fontSize: 19, fontWeight: '900', marginTop: 14 },
  text: { fontSize: 13.5, lineHeight: 20, marginTop: 10 },
  cheer: { fontSize: 13.5, fontWeight: '800', marginTop: 12 },
  join: { alignSelf: 'stretch', marginTop: 18 },
  loginRow: { alignItems: 'center', marginTop: 14 },
});
