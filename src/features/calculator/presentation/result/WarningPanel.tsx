/*
 * Shows warning codes as readable bullet lines in a tinted box under a fixed heading. Each code
 * goes through warningMessage, so one without its own sentence still appears, with its underscores
 * turned into spaces.
 */
import { StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { fixedEnglish } from '@/core/localization';
import { Radius, Space, usePalette, withOpacity } from '@/core/theme';
import { AppText } from '@/core/widgets';

import { warningMessage } from './displayFormats';

/** The service's warnings about a result, one line each. */
export function WarningPanel({ warnings }: { warnings: readonly string[] }) {
  const palette = usePalette();
  // The heading is drawn even for an empty list, so whether the panel belongs on screen is the
  // caller's decision. The index in each key keeps a code that is sent twice from producing
  // duplicate React keys.
  return (
    <View
      testID="result-warnings"
      style={[
        styles.panel,
        { backgroundColor: withOpacity(palette.warning, 0.12), borderColor: palette.warning },
      ]}
    >
      <View style={styles.head}>
        <Icon source="alert-outline" size={18} color={palette.warning} />
        <AppText style={styles.title}>{fixedEnglish('Review before trading')}</AppText>
      </View>
      {warnings.map((code, index) => (
        <AppText key={`${code}-${index}`} variant="bodySmall">
          {fixedEnglish(`• ${warningMessage(code)}`)}
        </AppText>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { borderWidth: 1, borderRadius: Radius.md, padding: Space.base, gap: Space.xs },
  head: { flexDirection: 'row', alignItems: 'center', gap: Space.sm },
  title: { fontWeight: '800' },
});
