/*
 * Draws the top row of the narrow layout and turns each tap into a call on the actions object or
 * on the drawer callback it is given. It keeps no state of its own: alert count, palette, language
 * and brightness all come from hooks. The brand sits in the one flexible slot and shrinks there,
 * while the chips and icon buttons around it keep their size.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';
import { Badge, Chip, IconButton } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useL10n } from '@/core/localization';
import { usePalette, useResolvedBrightness } from '@/core/theme';
import { AppBrand, HintTooltip } from '@/core/widgets';

import { useActiveAlertCount } from '../navigation/useActiveAlertCount';
import type { ShellActions } from '../useShellActions';
import { ScaleDownToFit } from './ScaleDownToFit';

/**
 * Does not follow the theme, unlike the colours taken from the palette below.
 */
const RADAR_BLUE = '#0284C7';

/** The compact layout's top bar: menu, brand, radar and language chips, siren test, theme. */
export function CompactAppBar({
  actions,
  onOpenDrawer,
}: {
  actions: ShellActions;
  onOpenDrawer: () => void;
}) {
  // Drives the badge over the siren button: at 0 it is hidden, from 1 on it shows the count
  // itself.
  const activeAlerts = useActiveAlertCount();
  const palette = usePalette();
  const { t, isArabic } = useL10n();
  const dark = useResolvedBrightness() === 'dark';
  // The top inset goes into both the padding and the height, because the height includes the
  // padding. With an inset of 44 the bar is 100 high and 56 remain for the row and its hairline
  // border.
  const insets = useSafeAreaInsets();
  // Names the mode a tap leads to, not the current one. The icon and the setThemeMode argument
  // below are chosen by the same test and must stay in step with it.
  const themeLabel = dark ? 'Light mode' : 'Dark mode';

  return (
    <View
      style={[
        styles.bar,
        {
          paddingTop: insets.top,
          height: 56 + insets.top,
          backgroundColor: palette.surface,
          borderBottomColor: palette.border,
        },
      ]}
    >
      <HintTooltip title={t('Open navigation')}>
        <IconButton
          icon="menu"
          size={22}
          style={styles.icon}
          accessibilityLabel={t('Open navigation')}
          onPress={onOpenDrawer}
        />
      </HintTooltip>
      <ScaleDownToFit>
        <AppBrand compact />
      </ScaleDownToFit>
      <Chip
        compact
        style={styles.chip}
        textStyle={styles.chipText}
        icon={() => <MaterialCommunityIcons name="rocket-launch" size={15} color={RADAR_BLUE} />}
        onPress={() => {
          actions.selectionClick();
          actions.push('/markets/early-tokens');
        }}
      >
        {t('Radar')}
      </Chip>
      <Chip
        compact
        style={styles.chip}
        textStyle={styles.chipText}
        icon="translate"
        onPress={() => {
          actions.selectionClick();
          actions.toggleLocale();
        }}
      >
        {isArabic ? 'EN' : 'العربية'}
      </Chip>
      <HintTooltip title={t('Test loud alarm siren')}>
        <View>
          <IconButton
            icon="bell-ring"
            size={22}
            style={styles.icon}
            iconColor={palette.textPrimary}
            accessibilityLabel={t('Test loud alarm siren')}
            onPress={actions.testSirenFromAppBar}
          />
          <Badge
            visible={activeAlerts >= 1}
            size={16}
            style={[styles.badge, { backgroundColor: palette.negative }]}
          >
            {activeAlerts}
          </Badge>
        </View>
      </HintTooltip>
      <HintTooltip title={t(themeLabel)}>
        <IconButton
          icon={dark ? 'white-balance-sunny' : 'weather-night'}
          size={22}
          style={styles.icon}
          accessibilityLabel={t(themeLabel)}
          onPress={() => {
            actions.selectionClick();
            // Passes an explicit mode derived from the brightness on screen, so one tap also ends
            // a 'system' setting: if the system made the app dark, the tap asks for 'light'.
            actions.setThemeMode(dark ? 'light' : 'dark');
          }}
        />
      </HintTooltip>
    </View>
  );
}

/**
 * The badge is taken out of the layout flow, so a growing count cannot widen the button; `end`
 * keeps it on the trailing corner in both writing directions.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 4,
    gap: 2,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  icon: { margin: 0 },
  chip: { marginHorizontal: 1 },
  chipText: { fontSize: 12, marginVertical: 2, marginHorizontal: 6 },
  badge: { position: 'absolute', top: 2, end: 2 },
});
