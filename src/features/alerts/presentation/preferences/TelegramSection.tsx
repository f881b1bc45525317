/*
 * Renders the Telegram part of the preferences form as a controlled view that holds no state of
 * its own. Each edit goes up through `change` as a patch with the one field touched, and the owner
 * has to merge it into the form and render again before the control moves. Linking, disconnecting
 * and the push re-sync aren't form edits and leave through their own callbacks. Chip lists get
 * their next selection from `toggled`, which builds a new array instead of altering the one in the
 * form.
 */
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { fixedEnglish, useL10n } from '@/core/localization';
import { Space, usePalette } from '@/core/theme';
import { AppText, TextField } from '@/core/widgets';

import { ChipGroup, SectionLabel, Segments, SwitchRow } from './PreferenceControls';
import {
  BUILT_IN_PAIRS,
  CATEGORY_CHOICES,
  EVENT_TYPE_CHOICES,
  TIMEFRAME_CHOICES,
  pairLabel,
} from './preferencesChoices';
import { toggled, type PreferencesFormState } from './preferencesFormState';

/**
 * The keys are written to `telegramPairFilterMode` as they stand and go out with the saved
 * preferences, so renaming one changes the stored value, not just the screen.
 */
const PAIR_MODES = [
  { key: 'all', label: 'All Pairs (General)' },
  { key: 'custom', label: 'Specific Pairs Only' },
];

/**
 * Built once at module load because the pair list is fixed. The key stays the raw pair, so the
 * radar chip puts 'TOKEN_RADAR' into `selectedPairs`, not its decorated label.
 */
const PAIR_CHOICES = BUILT_IN_PAIRS.map((pair) => ({ key: pair, label: pairLabel(pair) }));

type Props = {
  form: PreferencesFormState;
  /**
   * Fields left out of the patch must keep their values when the owner merges it.
   */
  change: (patch: Partial<PreferencesFormState>) => void;
  telegramUsername: string | null;
  /**
   * While true, the link button is disabled and shows its spinner, so a second press can't start
   * another link.
   */
  linking: boolean;
  onLink: () => void;
  onDisconnect: () => void;
  /**
   * Changes just the wording of the re-sync button, which can be pressed either way.
   */
  pushRegistered: boolean;
  onResync: () => void;
};

/** What the Telegram bot pushes, and the link to the user's Telegram account. */
export function TelegramSection({
  form,
  change,
  telegramUsername,
  linking,
  onLink,
  onDisconnect,
  pushRegistered,
  onResync,
}: Props) {
  const { t } = useL10n();
  const palette = usePalette();
  // A mode other than 'custom' is shown as 'all', but the form keeps its own value until a segment
  // is pressed. Leaving custom mode hides the pair chips and the text field without clearing them,
  // so switching back brings the same pairs up again.
  const custom = form.telegramPairFilterMode === 'custom';
  return (
    <View style={styles.block} testID="telegram-block">
      <View style={styles.linkRow}>
        <Button
          mode="contained-tonal"
          icon="link-variant"
          onPress={onLink}
          disabled={linking}
          loading={linking}
          style={styles.grow}
          testID="telegram-link"
        >
          {form.telegramConnected
            ? fixedEnglish(`Connected (@${telegramUsername ?? 'Verified'})`)
            : t('Connect Telegram (Secure Link)')}
        </Button>
        {form.telegramConnected ? (
          <Button mode="outlined" onPress={onDisconnect} testID="telegram-disconnect">
            {t('Disconnect')}
          </Button>
        ) : null}
      </View>
      <SwitchRow
        compact
        title={t('🛰️ Token Radar Push Notifications')}
        value={form.telegramTokenRadarEnabled}
        onChange={(on) => change({ telegramTokenRadarEnabled: on })}
      />
      <SwitchRow
        compact
        title={t('AI-Generated Alarms & Market Events')}
        subtitle={
          form.telegramAiEventsEnabled
            ? t('AI market scenarios & AI auto-alarms active alongside your manual alarms.')
            : t('OFF — Manual Alarms Only (your manually configured alarms still fire normally).')
        }
        value={form.telegramAiEventsEnabled}
        onChange={(on) => change({ telegramAiEventsEnabled: on })}
      />
      <Button mode="outlined" icon="bell-ring-outline" onPress={onResync} testID="push-resync">
        {pushRegistered
          ? t('Firebase Push (FCM) Active · Re-sync Device')
          : t('Enable & Sync Firebase Push (FCM) on This Device')}
      </Button>
      <ChipGroup
        label={t('🌐 Market Categories')}
        choices={CATEGORY_CHOICES}
        selected={form.selectedCategories}
        onToggle={(key) => change({ selectedCategories: toggled(form.selectedCategories, key) })}
      />
      <ChipGroup
        label={t('⚡ Market Event Triggers')}
        choices={EVENT_TYPE_CHOICES}
        selected={form.selectedEventTypes}
        onToggle={(key) => change({ selectedEventTypes: toggled(form.selectedEventTypes, key) })}
      />
      <ChipGroup
        label={t('⏱️ Alert Timeframes')}
        choices={TIMEFRAME_CHOICES}
        selected={form.selectedTimeframes}
        onToggle={(key) => change({ selectedTimeframes: toggled(form.selectedTimeframes, key) })}
      />
      <SectionLabel text={t('🎯 Monitored Pairs Push Filter')} />
      <AppText style={[styles.note, { color: palette.textMuted }]}>
        {t('Choose general push for all market pairs, or push for the pairs you monitor only.')}
      </AppText>
      <Segments
        label={t('🎯 Monitored Pairs Push Filter')}
        choices={PAIR_MODES}
        value={custom ? 'custom' : 'all'}
        onChange={(mode) => change({ telegramPairFilterMode: mode })}
      />
      {custom ? (
        <>
          <ChipGroup
            label={t('🎯 Monitored Pairs Push Filter')}
            heading={false}
            choices={PAIR_CHOICES}
            selected={form.selectedPairs}
            onToggle={(pair) => change({ selectedPairs: toggled(form.selectedPairs, pair) })}
          />
          <TextField
            label={t('+ Additional Custom Pairs (comma-separated)')}
            value={form.customPairs}
            onChangeText={(text) => change({ customPairs: text })}
            hint={t('e.g. PEPE/USDT, SUI/USDT, GBP/CAD')}
            autoCapitalize="characters"
            testID="custom-pairs"
          />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: Space.sm, paddingBottom: Space.sm },
  linkRow: { flexDirection: 'row', flexWrap: 'wrap', gap: Space.sm, alignItems: 'center' },
  grow: { flexGrow: 1 },
  note: { fontSize: 12.5, lineHeight: 17 },
});
