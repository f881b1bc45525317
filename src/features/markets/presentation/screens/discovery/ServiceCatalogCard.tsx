/*
 * Shows a card whose head is a button that folds a list of service pills in and out. The head
 * takes its number from the active count, and the pills are drawn from the same catalogue, so the
 * two agree. The open state lives here alone and drives the chevron, the expanded state told to
 * screen readers and whether the pills are mounted at all.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Divider, Icon } from 'react-native-paper';

import { fixedEnglish } from '@/core/localization';
import { Radius, Space, usePalette, withOpacity } from '@/core/theme';
import { AppText } from '@/core/widgets';

import { ACTIVE_SERVICE_COUNT, SERVICE_ITEMS } from './serviceCatalog';

/**
 * Fixed rather than taken from the palette, so the white icon on it keeps the same contrast in
 * each theme.
 */
const INDIGO = '#4F46E5';

/** The market-data feed behind the catalogue: collapsed to a line, expanded to its services. */
export function ServiceCatalogCard() {
  const palette = usePalette();
  // The card starts collapsed, and since the state is local, an unmount forgets it and the card
  // comes back collapsed.
  const [open, setOpen] = useState(false);
  return (
    <View style={[styles.card, { backgroundColor: palette.surface, borderColor: palette.border }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        testID="service-catalog-card"
        onPress={() => setOpen((value) => !value)}
        style={styles.head}
      >
        <View style={[styles.icon, { backgroundColor: INDIGO }]}>
          <Icon source="api" size={22} color="#FFFFFF" />
        </View>
        <View style={styles.titles}>
          <AppText variant="titleSmall" style={styles.bold}>
            {fixedEnglish('Powered by DE Duvu Zizu Vido')}
          </AppText>
          <AppText variant="bodySmall" style={{ color: palette.textMuted }}>
            {fixedEnglish(`${ACTIVE_SERVICE_COUNT} active services · REST API & WebSockets`)}
          </AppText>
        </View>
        <Icon source={open ? 'chevron-up' : 'chevron-down'} size={22} color={palette.textMuted} />
      </Pressable>
      {open ? (
        <View>
          <Divider />
          <View style={styles.pills}>
            {SERVICE_ITEMS.map((item) => {
              // One colour carries the status through the whole pill: background at 0.12, icon,
              // name and the WS mark. Forex, active on both channels, gets the positive colour, a
              // check and "WS"; Fundamentals, inactive and REST only, gets the warning colour, a
              // clock and no mark.
              const color = item.active ? palette.positive : palette.warning;
              return (
                <View
                  key={item.name}
                  style={[styles.pill, { backgroundColor: withOpacity(color, 0.12) }]}
                >
                  <Icon
                    source={item.active ? 'check-circle' : 'clock-outline'}
                    size={14}
                    color={color}
                  />
                  <AppText style={[styles.pillText, { color }]}>{fixedEnglish(item.name)}</AppText>
                  {item.channels.includes('WebSockets') ? (
                    <AppText style={[styles.ws, { color }]}>{fixedEnglish('WS')}</AppText>
                  ) : null}
                </View>
              );
            })}
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The card clips its children so that the divider and the head stay inside the rounded corners.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: Radius.lg, overflow: 'hidden' },
  head: { flexDirection: 'row', alignItems: 'center', gap: Space.base, padding: Space.base },
  icon: {
    width: 40,
    height: 40,
    borderRadius: Radius.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
  titles: { flex: 1 },
  bold: { fontWeight: '700' },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: Space.sm, padding: Space.base },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Space.xxs,
    borderRadius: Radius.pill,
    paddingHorizontal: Space.sm,
    paddingVertical: Space.xxs,
  },
  pillText: { fontSize: 12, fontWeight: '600' },
  ws: { fontSize: 9, fontWeight: '800' },
});
