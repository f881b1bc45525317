/*
 * Assembles the dashboard from its sections and supplies them with alarm, user, watchlist and
 * reward data. Controllers and the reward query feed values down as props, while taps come back as
 * callbacks that reach the services or the watchlists controller. The screen itself holds just two
 * flags, one for the pull gesture and one for the open partner sheet. The figures and the preview
 * read the same watchlists state, so a reload or a retry updates both.
 */
import { useAtomValue } from 'jotai';
import { useCallback, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { fixedEnglish, useL10n } from '@/core/localization';
import { useController } from '@/core/state';
import { usePalette } from '@/core/theme';
import { AppAdmobBanner, AppText, useAppSnack } from '@/core/widgets';
import { usePellixRewardConfig } from '@/features/account';
import { alertsControllerProvider, type AlertsState } from '@/features/alerts';
import { authControllerProvider, type AuthState } from '@/features/auth';
import { watchlistsControllerProvider } from '@/features/markets';

import { armedAlarmCount, greeting, savedMarketCount, tokenStatus } from './home/dashboardValues';
import { HomeHero } from './home/HomeHero';
import { homeServicesProvider, runTestSiren } from './home/homeServices';
import { HowToGuide } from './home/HowToGuide';
import { MarketsCard, WatchlistFigures } from './home/MarketsSection';
import { PartnerSheet } from './home/PartnerSheet';
import { chipCopiedText } from './home/partners';
import { QuickActions } from './home/QuickActions';
import { PartnerOffersCard, TokenCard } from './home/TokenAndPartnerCards';
import { ToolsGrid } from './home/ToolsGrid';
import { WatchlistPreview } from './home/WatchlistPreview';

/**
 * Also the English text of a row in the home phrases. Change both together, or the Arabic no
 * longer belongs to this text.
 */
export const HOME_TAGLINE = 'Smart Trading Journal, Market Analysis, Manual Alarms & Solana Radar.';

/**
 * Both selectors stand outside the component, so they keep the same identity on every render.
 */
const armedOf = (state: AlertsState) => armedAlarmCount(state.alerts);
/**
 * Gives null when nobody is signed in, so greeting must accept a missing name.
 */
const firstNameOf = (state: AuthState) => state.user?.firstName ?? null;

/** The dashboard: a launch pad to every feature over the user's alarms and watchlists. */
export function HomeScreen() {
  const { t, isArabic } = useL10n();
  const palette = usePalette();
  const services = useAtomValue(homeServicesProvider);
  const [firstName] = useController(authControllerProvider, firstNameOf);
  const [armed] = useController(alertsControllerProvider, armedOf);
  const [watchlistsState, watchlistsController] = useController(watchlistsControllerProvider);
  const reward = usePellixRewardConfig();
  const snack = useAppSnack('home-snackbar');
  const [pulling, setPulling] = useState(false);
  const [partnersOpen, setPartnersOpen] = useState(false);

  const watchlists = watchlistsState.watchlists;
  // Loading and failure both give an empty list here; loadingLists tells them apart. The figures
  // get null while loading, shown as dashes, and after a failure they get 0.
  const lists = watchlists.kind === 'data' ? watchlists.value : [];
  const loadingLists = watchlists.kind === 'loading';
  const status = tokenStatus(reward.data);

  // Has its own flag instead of using the loading state, so the pull spinner stays hidden during
  // the first load and a Retry. Only the watchlists are reloaded; alarms and reward are left as
  // they are.
  const pull = useCallback(async () => {
    setPulling(true);
    await watchlistsController.load();
    setPulling(false);
  }, [watchlistsController]);

  // Taking the functions out of their objects lets copyCode depend on them alone, not on the snack
  // or services object as a whole.
  const showSnack = snack.show;
  const { copyText } = services;
  // Waits for the copy and shows the message for 3,000 ms only if copyText answered true; after a
  // false the page says nothing.
  const copyCode = useCallback(
    async (code: string) => {
      if (await copyText(code)) showSnack(fixedEnglish(chipCopiedText(code)), 3_000, 'success');
    },
    [copyText, showSnack],
  );

  // The sheet and the snackbar are siblings of the ScrollView, so they stay in place while the
  // page scrolls. The sheet is mounted only while open, so its own state starts fresh at each
  // opening.
  return (
    <View style={styles.fill}>
      <ScrollView
        testID="home-scroll"
        alwaysBounceVertical
        contentContainerStyle={styles.page}
        refreshControl={<RefreshControl refreshing={pulling} onRefresh={() => void pull()} />}
      >
        <View style={styles.header}>
          <AppText
            accessibilityRole="header"
            style={[styles.greeting, { color: palette.textPrimary }]}
          >
            {fixedEnglish(greeting(firstName, isArabic))}
          </AppText>
          <AppText style={{ color: palette.textMuted }}>{t(HOME_TAGLINE)}</AppText>
        </View>
        <HomeHero
          armedAlarms={armed}
          onSelection={services.haptics.selection}
          onTestSiren={() => runTestSiren(services)}
        />
        <QuickActions onSelection={services.haptics.selection} />
        <WatchlistFigures
          watchlists={loadingLists ? null : lists.length}
          savedMarkets={loadingLists ? null : savedMarketCount(lists)}
        />
        <MarketsCard />
        <AppText
          accessibilityRole="header"
          style={[styles.heading, { color: palette.textPrimary }]}
        >
          {t('Trading Tools & Services')}
        </AppText>
        <ToolsGrid />
        <TokenCard status={status} />
        <PartnerOffersCard
          onCopy={(code) => void copyCode(code)}
          onExplore={() => setPartnersOpen(true)}
        />
        <HowToGuide />
        <WatchlistPreview
          watchlists={watchlists}
          onRetry={() => void watchlistsController.load()}
        />
        <AppAdmobBanner />
      </ScrollView>
      {partnersOpen ? (
        <PartnerSheet onDismiss={() => setPartnersOpen(false)} copyText={copyText} />
      ) : null}
      {snack.snackbar}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flexGrow: 1, paddingHorizontal: 20, paddingTop: 16, paddingBottom: 36, gap: 18 },
  header: { gap: 4 },
  greeting: { fontSize: 24, fontWeight: '900' },
  heading: { fontSize: 18, fontWeight: '800' },
});
