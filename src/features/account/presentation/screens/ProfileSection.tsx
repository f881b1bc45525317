/*
 * Lays out the cards of the profile section and passes each one the slice of account state it
 * needs. The state and controller come from the screen above, and the panels receive that same
 * controller to act on. Loading and failure of the profile affect the profile block alone; the
 * language, export, deletion and other cards around it stay on screen meanwhile.
 */
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { fixedEnglish, serviceText, useL10n } from '@/core/localization';
import { Space, usePalette } from '@/core/theme';
import { AppText, ErrorStateView, GlassCard } from '@/core/widgets';

import type { AccountController } from '../controllers/accountController';
import { accountErrorMessage } from '../controllers/accountErrorMessage';
import type { AccountState } from '../controllers/accountState';
import { DeletionPanel } from '../panels/DeletionPanel';
import { ExportPanel } from '../panels/ExportPanel';
import { OfficialSocialsPanel } from '../panels/OfficialSocialsPanel';
import { ProfilePanel } from '../panels/ProfilePanel';
import { PublicWallChannelsPanel } from '../panels/PublicWallChannelsPanel';
import { TokenRewardPanel } from '../widgets/TokenRewardPanel';
import { AccountLoadingCard, InlineError, PanelTitle } from './AccountViews';
import { LanguageCard } from './LanguageCard';
import type { ProfileFields } from './useProfileFields';

type Props = {
  state: AccountState;
  controller: AccountController;
  /**
   * Created by the screen and not here, because this component unmounts when the user switches to
   * earnings.
   */
  fields: ProfileFields;
  notify: (text: string) => void;
  /**
   * Asks the screen to switch sections; the section itself is not known here.
   */
  onEarnings: () => void;
};

/** The profile section's cards, top to bottom. */
export function ProfileSection({ state, controller, fields, notify, onEarnings }: Props) {
  // An action error is shown near the top of the section and is also handed to the deletion panel,
  // so one failure can reach two places. The export and deletion panels share the same isMutating
  // flag with the profile panel, so an action in one of them is visible to the others.
  return (
    <View style={styles.cards}>
      <LanguageCard />
      {state.actionError ? (
        <InlineError text={accountErrorMessage(state.actionError)} testID="account-action-error" />
      ) : null}
      <TokenRewardPanel />
      <EarningsCard onEarnings={onEarnings} />
      <ProfileBlock state={state} controller={controller} fields={fields} notify={notify} />
      <ExportPanel
        lastExport={state.lastExport}
        isMutating={state.isMutating}
        controller={controller}
      />
      <DeletionPanel
        deletionRequest={state.deletionRequest}
        isMutating={state.isMutating}
        actionError={state.actionError}
        controller={controller}
      />
      <OfficialSocialsPanel />
    </View>
  );
}

/**
 * A shortcut to the other section. It shows no figures and therefore needs no account state, just
 * the callback.
 */
function EarningsCard({ onEarnings }: { onEarnings: () => void }) {
  const { t } = useL10n();
  const palette = usePalette();
  return (
    <GlassCard>
      <View style={styles.body}>
        <PanelTitle icon="cash-multiple" title={t('Course Creator Sales & Referral Commissions')} />
        <AppText style={{ color: palette.textMuted }}>
          {t('View tuition sales, commission splits & request USDT payouts.')}
        </AppText>
        <Button
          mode="contained-tonal"
          onPress={onEarnings}
          style={styles.start}
          testID="view-earnings"
        >
          {t('View Earnings →')}
        </Button>
      </View>
    </GlassCard>
  );
}

function ProfileBlock({ state, controller, fields, notify }: Omit<Props, 'onEarnings'>) {
  // Taken into a constant so that the kind checks narrow it: once loading and error have returned,
  // what remains carries a value and the panel below can read it without a further check.
  const { profile } = state;
  if (profile.kind === 'loading') {
    return <AccountLoadingCard text={fixedEnglish('Loading profile')} testID="profile-loading" />;
  }
  // Retry calls the same controller load as the screen's refresh button and pull gesture. The
  // message is first derived from the error and then converted for display.
  if (profile.kind === 'error') {
    return (
      <GlassCard>
        <ErrorStateView
          compact
          message={serviceText(accountErrorMessage(profile.error))}
          onRetry={() => void controller.load()}
        />
      </GlassCard>
    );
  }
  // A fragment adds no view of its own, so both panels become direct children of the cards column
  // and get its gap. The wall channels panel also waits for the profile, since it is rendered in
  // this branch alone.
  return (
    <>
      <ProfilePanel
        profile={profile.value}
        fields={fields}
        isMutating={state.isMutating}
        controller={controller}
        notify={notify}
      />
      <PublicWallChannelsPanel notify={notify} />
    </>
  );
}

const styles = StyleSheet.create({
  cards: { gap: Space.xl },
  body: { gap: Space.md },
  start: { alignSelf: 'flex-start' },
});
