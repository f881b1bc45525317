/*
 * Hosts the four community tabs and mounts only the selected one. The screen owns the state that
 * must outlive a tab, namely the selection and the market filter, and hands it down with the
 * header. Notices travel the other way: a tab calls the function from the snack context, and the
 * screen shows the text in its own snackbar. Leaving a tab unmounts it, so anything it holds
 * locally is lost.
 */
import { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { fixedEnglish, useL10n } from '@/core/localization';
import { usePalette } from '@/core/theme';
import { AppAdmobBanner, AppText, useAppSnack } from '@/core/widgets';

import { CommunitySnackContext } from '../widgets/communitySnack';
import { ForumTabView } from './ForumTabView';
import { PropFirmsDirectoryTab } from './PropFirmsDirectoryTab';
import { TradersDirectoryTab } from './TradersDirectoryTab';
import { VerifiedStrategiesTab } from './VerifiedStrategiesTab';

/**
 * The position in this list is the tab's number: the header reports the pressed index, and the
 * screen compares it with 0 to 3. Reordering or inserting an entry means changing those
 * comparisons too, or a label opens the wrong tab.
 */
const TABS = [
  { label: 'Top Traders Directory', key: 'app.top_traders', icon: 'account-group' },
  { label: 'Verified Strategies', key: 'app.verified_strategies', icon: 'check-decagram' },
  { label: 'Expert Q&A Forum', key: 'app.expert_qa_forum', icon: 'forum' },
  { label: 'Prop Firms', key: 'app.prop_firms', icon: 'bank' },
] as const;

/** The community hub: the trader directory, strategies, the forum and prop firms. */
export function CommunityScreen() {
  const [tab, setTab] = useState(0);
  // Kept across the tabs while the screen lives.
  const [marketFilter, setMarketFilter] = useState('');
  const snack = useAppSnack('community-snackbar');
  // Taken out of the snack object so that the callback below depends on this function alone. While
  // it stays the same, so does the context value, and a redraw of the screen does not redraw each
  // reader of the context.
  const show = snack.show;
  // The community's notices are English as written, around a trader's or a partner's name.
  const showSnack = useCallback((text: string) => show(fixedEnglish(text)), [show]);
  // Passed into the tab rather than drawn above it, so that a tab can scroll the header along with
  // its content, as the list tab does. Each tab mounts a header of its own, which is why the
  // selection is kept here and not inside the header.
  const header = <CommunityHeader selected={tab} onSelect={setTab} />;
  return (
    <CommunitySnackContext.Provider value={showSnack}>
      <View style={styles.fill}>
        <View style={styles.fill}>
          {tab === 0 ? (
            <TradersDirectoryTab
              marketFilter={marketFilter}
              onMarketChanged={setMarketFilter}
              header={header}
            />
          ) : null}
          {tab === 1 ? <VerifiedStrategiesTab header={header} /> : null}
          {tab === 2 ? <ForumTabView header={header} /> : null}
          {tab === 3 ? <PropFirmsDirectoryTab header={header} /> : null}
          {/* Above the ad strip, so a notice never covers it. */}
          {snack.snackbar}
        </View>
        <AppAdmobBanner />
      </View>
    </CommunitySnackContext.Provider>
  );
}

function CommunityHeader({
  selected,
  onSelect,
}: {
  /**
   * An index into the tab list above, starting at 0.
   */
  selected: number;
  onSelect: (index: number) => void;
}) {
  const { t } = useL10n();
  const palette = usePalette();
  return (
    <View style={styles.header}>
      <AppText accessibilityRole="header" variant="headlineMedium" style={styles.title}>
        {t('Community', 'app.tab_community')}
      </AppText>
      <AppText style={{ color: palette.textMuted }}>
        {t(
          'Educational posts and moderated discussions. Verified public trader profiles and strategies.',
          'app.community_sub',
        )}
      </AppText>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} accessibilityRole="tablist">
        <View style={[styles.tabs, { borderColor: palette.border }]}>
          {TABS.map((entry, index) => {
            // One flag drives the colour, the underline and the state told to screen readers, so
            // they cannot disagree.
            const active = index === selected;
            const colour = active ? palette.accent : palette.textMuted;
            return (
              <Pressable
                key={entry.key}
                accessibilityRole="tab"
                accessibilityState={{ selected: active }}
                aria-selected={active}
                onPress={() => onSelect(index)}
                testID={`community-tab-${index}`}
                style={[styles.tab, active && { borderColor: palette.accent }]}
              >
                <Icon source={entry.icon} size={18} color={colour} />
                <AppText style={[styles.tabLabel, { color: colour }]}>
                  {t(entry.label, entry.key)}
                </AppText>
              </Pressable>
            );
          })}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Each tab carries its 2-point underline at all times, transparent until selected. Selecting a tab
 * only changes the colour, so the labels do not shift. The side and top borders have no width, so
 * the accent colour shows at the bottom alone.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { gap: 8 },
  title: { fontWeight: '800' },
  tabs: { flexDirection: 'row', borderBottomWidth: 1 },
  tab: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderBottomWidth: 2,
    borderColor: 'transparent',
  },
  tabLabel: { fontWeight: '700' },
});
