/*
 * Draws the account page from two controllers: the auth controller supplies the user for the hero
 * card, and the account controller supplies the profile state that is passed on to the profile
 * section. The route's tab value picks the section at first, and after that both route changes and
 * taps on the segments write to the same section state. Whichever section is hidden is unmounted,
 * so what must outlast a switch is held here and handed down. Messages from the child components
 * go through one notify callback to the screen's snackbar.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { fixedEnglish, useL10n } from '@/core/localization';
import { appHaptics } from '@/core/services/haptics';
import { useController } from '@/core/state';
import { Space } from '@/core/theme';
import { AppText, useAppSnack } from '@/core/widgets';
import { authControllerProvider } from '@/features/auth';

import { EarningsAndReferralsPanel } from '../panels/EarningsAndReferralsPanel';
import { accountControllerProvider } from '../controllers/providers';
import { initialSection, sectionForNewTab, type AccountSection } from './accountSection';
import { ProfileSection } from './ProfileSection';
import { Segments } from './Segments';
import { TraderHeroCard } from './TraderHeroCard';
import { useProfileFields } from './useProfileFields';

/** The signed-in trader's account: the hero card, then the profile or the earnings section. */
export function AccountScreen({ tab }: { tab: string | null }) {
  const { t } = useL10n();
  const [state, controller] = useController(accountControllerProvider);
  const [user] = useController(authControllerProvider, (auth) => auth.user);
  // The initialiser runs on the first render only, so a later change of the tab prop reaches this
  // state through the effect below.
  const [section, setSection] = useState<AccountSection>(() => initialSection(tab));
  // The tab value handled last. It is a ref because updating it must not cause another render.
  const shownTab = useRef(tab);
  // Separate from the controller's own state, so the pull spinner turns for a pull and not for a
  // load started with the refresh button.
  const [pulling, setPulling] = useState(false);
  // Called here because ProfileSection unmounts while earnings are shown; state kept by the hook
  // belongs to this screen and survives that switch.
  const fields = useProfileFields(state.profile);
  const snack = useAppSnack('account-snackbar');
  const showSnack = snack.show;
  // Depends on the show function rather than the whole snack object, so notify keeps its identity
  // for as long as show does.
  const notify = useCallback((text: string) => showSnack(fixedEnglish(text)), [showSnack]);

  useEffect(() => {
    // On mount the ref already equals the tab, so the result is null and the initial section
    // stands. Going from 'earnings' to 'profile' gives 'membership', while going to null keeps the
    // section but still updates the ref, so a later 'earnings' counts as new again.
    const next = sectionForNewTab(shownTab.current, tab);
    shownTab.current = tab;
    if (next) setSection(next);
  }, [tab]);

  // Used by the segments and by the profile section's earnings button, so both give the same
  // haptic. Changes that come from the route bypass it and stay silent.
  const select = useCallback((next: AccountSection) => {
    appHaptics.selection();
    setSection(next);
  }, []);

  const pull = useCallback(() => {
    setPulling(true);
    // Clearing the flag in finally ends the spinner whether the load succeeds or fails.
    void controller.load().finally(() => setPulling(false));
  }, [controller]);

  return (
    <View style={styles.fill}>
      <ScrollView
        testID="account-scroll"
        alwaysBounceVertical
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.page}
        refreshControl={<RefreshControl refreshing={pulling} onRefresh={pull} />}
      >
        <View style={styles.column}>
          <View style={styles.titleRow}>
            <AppText role="heading" variant="headlineMedium" style={styles.title}>
              {t('Account')}
            </AppText>
            <IconButton
              icon="refresh"
              accessibilityLabel={t('Refresh account')}
              disabled={state.isMutating}
              onPress={() => void controller.load()}
              testID="account-refresh"
            />
          </View>
          {user ? <TraderHeroCard user={user} notify={notify} /> : null}
          <Segments<AccountSection>
            kind="tabs"
            label={t('Account sections')}
            selected={section}
            onSelect={select}
            segments={[
              {
                value: 'membership',
                label: t('Profile'),
                icon: 'card-account-details-outline',
                testID: 'section-profile',
              },
              {
                value: 'earnings',
                label: t('Earnings & Referrals'),
                icon: 'cash-multiple',
                testID: 'section-earnings',
              },
            ]}
          />
          {section === 'earnings' ? (
            <EarningsAndReferralsPanel notify={notify} />
          ) : (
            <ProfileSection
              state={state}
              controller={controller}
              fields={fields}
              notify={notify}
              onEarnings={() => select('earnings')}
            />
          )}
        </View>
      </ScrollView>
      {snack.snackbar}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flexGrow: 1, padding: Space.xl, paddingBottom: Space.wider },
  column: { width: '100%', maxWidth: 880, alignSelf: 'center', gap: Space.xl },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontWeight: '800' },
});
