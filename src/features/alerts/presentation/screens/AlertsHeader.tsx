/*
 * Draws the alerts title with its row of icon buttons. Muting and the siren test run here on the
 * services passed in and end with a short message through `report`, while opening preferences and
 * creating an alert are handed to the parent. The mute state is read from the alarm service during
 * rendering, so a change made elsewhere shows up only when this header renders again.
 */
import { useReducer } from 'react';
import { StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { fixedEnglish, useL10n, type Phrase } from '@/core/localization';
import { Space, usePalette } from '@/core/theme';
import { AppText, HintTooltip } from '@/core/widgets';

import type { AlertsScreenServices } from './alertsScreenServices';
import type { SnackOptions } from './useAlertsSnack';

type Props = {
  services: AlertsScreenServices;
  report: (text: Phrase, options?: SnackOptions) => void;
  onPreferences: () => void;
  onCreate: () => void;
};

/** The title, and the mute, test-siren, preferences and new-alert buttons. */
export function AlertsHeader({ services, report, onPreferences, onCreate }: Props) {
  const palette = usePalette();
  const { t } = useL10n();
  // The mute flag lives in the alarm service; the screen only redraws after changing it.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const { alarm, haptics } = services;
  const muted = alarm.isMuted;

  const toggleMute = () => {
    // Read from the service again instead of from `muted`, so the tap flips the state as it is
    // now, not as it was last drawn. The message below uses the same value.
    const next = !alarm.isMuted;
    alarm.setMuted(next);
    redraw();
    report(
      fixedEnglish(
        next
          ? '🔕 Alarm sound muted — visual & push notifications remain active.'
          : '🔊 Alarm sound enabled.',
      ),
      { durationMs: 2_000 },
    );
  };

  const testSiren = () => {
    // The result isn't used, so the siren and the vibration start without waiting for the user's
    // answer.
    alarm.requestNotificationPermission();
    // The option asks for sound even while muted, so the siren can be tried without unmuting
    // first.
    alarm.playSiren({ forceEvenIfMuted: true });
    haptics.heavy();
    report(fixedEnglish('🚨 Loud Sound Alarm & Haptic Feedback Tested!'), {
      durationMs: 3_000,
      accentIcon: 'volume-high',
    });
  };

  // Names both the state and what a tap will do, because the button itself shows just an icon.
  const muteLabel = muted
    ? t('Alarm sound muted (notifications active) — tap to unmute')
    : t('Mute alarm sound (keep notifications)');

  return (
    <View style={styles.header}>
      <View style={styles.titles}>
        <AppText variant="headlineSmall" accessibilityRole="header" style={styles.title}>
          {t('Alerts workspace', 'app.alerts_title')}
        </AppText>
        <AppText variant="bodyMedium" style={{ color: palette.textMuted }}>
          {t(
            'Sub-second price alarms, audio siren radar, percentage moves, and AI level analysis.',
            'app.alerts_subtitle',
          )}
        </AppText>
      </View>
      <View style={styles.actions}>
        <HeaderButton
          icon={muted ? 'volume-off' : 'bell-ring-outline'}
          color={muted ? palette.warning : palette.positive}
          label={muteLabel}
          onPress={toggleMute}
          testID="alerts-mute"
        />
        <HeaderButton
          icon="bullhorn"
          label={t('Test loud sound alarm')}
          onPress={testSiren}
          testID="alerts-test-siren"
        />
        <HeaderButton
          icon="tune-variant"
          label={t('Notification preferences')}
          onPress={onPreferences}
          testID="alerts-preferences"
        />
        <HeaderButton
          icon="plus"
          tonal
          label={t('Create price alert')}
          onPress={onCreate}
          testID="alerts-create"
        />
      </View>
    </View>
  );
}

/**
 * One icon action of the header. An icon carries no text, so `label` is required and serves as
 * both the tooltip and the name a screen reader gives.
 */
function HeaderButton({
  icon,
  label,
  onPress,
  color,
  tonal = false,
  testID,
}: {
  icon: string;
  label: Phrase;
  onPress: () => void;
  /**
   * Left out, the icon takes the button's default colour; the mute button sets it to show its
   * state.
   */
  color?: string;
  /**
   * Gives the button a filled background, which sets the create action apart from its neighbours.
   */
  tonal?: boolean;
  testID: string;
}) {
  return (
    <HintTooltip title={label}>
      <IconButton
        icon={icon}
        iconColor={color}
        mode={tonal ? 'contained-tonal' : undefined}
        onPress={onPress}
        accessibilityLabel={label}
        testID={testID}
      />
    </HintTooltip>
  );
}

/**
 * The titles ask for 240 of width and may grow or shrink from there. When that and the buttons
 * don't fit side by side, the buttons wrap to a second line instead of squeezing the text.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: Space.sm,
  },
  titles: { flexGrow: 1, flexShrink: 1, flexBasis: 240, gap: 2 },
  title: { fontWeight: '800' },
  actions: { flexDirection: 'row', alignItems: 'center' },
});
