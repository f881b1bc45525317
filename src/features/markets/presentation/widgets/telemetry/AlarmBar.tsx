/*
 * Draws the alarm button from a `TokenAlarm` that the caller owns. It holds no state: fill, icon
 * and label follow `isArmed`, while dimming and blocking follow `isArming`. A press calls `arm`,
 * and the outcome shows when the caller passes an updated alarm.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useL10n } from '@/core/localization';
import { usePalette, WHITE } from '@/core/theme';
import { AppText, DecorativeIcon } from '@/core/widgets';

import type { TokenAlarm } from '../../controllers/useTokenAlarm';
import { RadarColors } from '../radar/radarColors';

/** The sheet's fixed bottom button that arms the graduation alarm (again, once armed). */
export function AlarmBar({ alarm }: { alarm: TokenAlarm }) {
  const palette = usePalette();
  const { t } = useL10n();
  // The two flags style separate things, so with both true the button keeps its green fill and
  // check icon and only fades to 0.6. `isArming` alone blocks presses, which keeps a second one
  // from starting while the first is under way.
  return (
    <View
      style={[styles.bar, { backgroundColor: palette.surface, borderTopColor: palette.border }]}
    >
      <Pressable
        testID="sheet-alarm"
        accessibilityRole="button"
        accessibilityState={{ disabled: alarm.isArming, busy: alarm.isArming }}
        disabled={alarm.isArming}
        onPress={alarm.arm}
        style={[
          styles.button,
          {
            backgroundColor: alarm.isArmed ? RadarColors.green : RadarColors.sky,
            opacity: alarm.isArming ? 0.6 : 1,
          },
        ]}
      >
        <DecorativeIcon
          source={alarm.isArmed ? 'check-circle' : 'bell-ring'}
          size={18}
          color="#FFFFFF"
        />
        <AppText style={styles.text}>
          {alarm.isArmed ? t('Graduation Alarm Active') : t('Arm Graduation & Listing Siren')}
        </AppText>
      </Pressable>
    </View>
  );
}

/**
 * The button's fill is not here because it is set inline from the alarm's state.
 */
const styles = StyleSheet.create({
  bar: { borderTopWidth: StyleSheet.hairlineWidth, padding: 12 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 13,
    borderRadius: 12,
  },
  text: { color: WHITE, fontWeight: '800' },
});
