/*
 * Edits the trader's public wall: names, channel links and the switch that makes the links public.
 * The `ROWS` table sets the order and pairing of the inputs, and a single helper turns each entry
 * into a text field. All values live in the wall controller, so typing and switching go to it and
 * return as new state. The same controller handles loading, retrying and saving, and decides
 * through `canSave` whether the save button is enabled.
 */
import { StyleSheet, View } from 'react-native';
import { Button, Switch } from 'react-native-paper';

import { fixedEnglish, serviceText } from '@/core/localization';
import { useController } from '@/core/state';
import { Space, usePalette } from '@/core/theme';
import { AppText, FilledActionButton, GlassCard, TextField } from '@/core/widgets';

import { PanelTitle } from '../screens/AccountViews';
import type { WallField } from './publicWall';
import { publicWallControllerProvider } from './publicWallController';

/**
 * `field` does three jobs: it picks the text out of the state, tells the controller which value to
 * edit, and forms the test id, as in "wall-headline". Renaming one therefore reaches beyond this
 * table.
 */
type ChannelField = { field: WallField; label: string; hint?: string };

/** The fields in screen order; the inner lists share one row. */
const ROWS: readonly (ChannelField | readonly [ChannelField, ChannelField])[] = [
  { field: 'displayName', label: 'Trader / Institution Display Name' },
  { field: 'headline', label: 'Headline / Specialty' },
  {
    field: 'signalsChannel',
    label: '📡 Signals Telegram Channel',
    hint: 'https://t.me/your_signals or @your_signals',
  },
  {
    field: 'communityChannel',
    label: '✈️ Main Telegram Channel / Community',
    hint: 'https://t.me/your_community',
  },
  [
    {
      field: 'copyTradePlatform',
      label: '📈 Copy-Trade Platform',
      hint: 'Exness / Bybit / Binance',
    },
    { field: 'copyTradeUrl', label: 'Copy-Trade URL', hint: 'https://...' },
  ],
  {
    field: 'trainingsLink',
    label: '🎓 External Trainings / Mentorship Link',
    hint: 'https://youracademy.com/mentorship',
  },
  {
    field: 'strategiesLink',
    label: '📊 External Strategies / Track Record Link',
    hint: 'https://www.myfxbook.com/members/you',
  },
  [
    { field: 'twitter', label: '𝕏 Twitter / X', hint: '@handle' },
    { field: 'youtube', label: '▶️ YouTube', hint: 'https://youtube.com/@yourchannel' },
  ],
  [
    { field: 'tradingView', label: '📉 TradingView', hint: 'https://tradingview.com/u/you' },
    { field: 'discord', label: '💬 Discord', hint: 'https://discord.gg/invite' },
  ],
  {
    field: 'website',
    label: '🌐 Official Website / Institution Portal',
    hint: 'https://yourinstitution.com',
  },
];

/**
 * The public trader wall: display name, headline, whether the links are public, and the links.
 * It saves only once the wall has loaded, so a save can never blank links it has not shown.
 */
export function PublicWallChannelsPanel({ notify }: { notify: (text: string) => void }) {
  const palette = usePalette();
  const [state, controller] = useController(publicWallControllerProvider);
  // `loading`, `loaded` and `error` are separate because they combine. An error with neither of
  // the other two set means there is no wall yet, so Retry is offered. An error after a successful
  // load, such as one from saving, shows its text alone, as a reload is not what is needed there.
  const { texts, showPublicly, loading, loaded, saving, error } = state;
  const save = async () => {
    // The controller words the outcome itself; null means there is nothing to announce.
    const message = await controller.save();
    if (message !== null) notify(message);
  };

  // This is a plain function that returns an element, not a component. A component defined inside
  // the render would be a new type on every pass, so React would remount the inputs and typing
  // would lose focus. The key serves the single rows; in a pair, the wrapping view carries the key
  // for its half.
  const fieldOf = ({ field, label, hint }: ChannelField) => (
    <TextField
      key={field}
      label={fixedEnglish(label)}
      hint={hint === undefined ? undefined : fixedEnglish(hint)}
      value={texts[field]}
      onChangeText={(text) => controller.edit(field, text)}
      testID={`wall-${field}`}
    />
  );

  // In the row mapping below, `Array.isArray` does not rule out a readonly tuple for the type
  // checker, hence the cast in the single-field branch. A new shape of row would pass the compiler
  // there unnoticed, so extend that branch along with the type. A pair takes its key from its
  // first field, which must stay unique among the rows.
  return (
    <GlassCard>
      <View style={styles.body} testID="public-wall-panel">
        <PanelTitle icon="earth" title={fixedEnglish('Public Trader / Institution Wall & Links')} />
        <AppText style={{ color: palette.textMuted }}>
          {fixedEnglish(
            'Showcase your copy-trading accounts, Telegram signals channel, trainings, strategies, and official socials on your public wall.',
          )}
        </AppText>
        {loading ? (
          <AppText style={{ color: palette.textMuted }} testID="wall-loading">
            {fixedEnglish('Syncing your public wall links...')}
          </AppText>
        ) : null}
        {error ? (
          <View style={styles.errorRow}>
            <AppText style={[styles.error, { color: palette.negative }]} testID="wall-error">
              {serviceText(error)}
            </AppText>
            {loaded || loading ? null : (
              <Button
                mode="text"
                icon="refresh"
                onPress={() => void controller.load()}
                testID="wall-retry"
              >
                {fixedEnglish('Retry')}
              </Button>
            )}
          </View>
        ) : null}
        <View style={styles.switchRow}>
          <View style={styles.switchTexts}>
            <AppText style={styles.switchTitle}>
              {fixedEnglish('Display External Links & Socials Publicly')}
            </AppText>
            <AppText style={{ color: palette.textMuted }}>
              {fixedEnglish(
                showPublicly
                  ? 'Visible on your public wall & traders directory.'
                  : 'Hidden from public visitors until enabled.',
              )}
            </AppText>
          </View>
          <Switch
            value={showPublicly}
            onValueChange={(value) => controller.setShowPublicly(value)}
            accessibilityLabel="Display External Links & Socials Publicly"
            testID="wall-show-publicly"
          />
        </View>
        {ROWS.map((row) =>
          Array.isArray(row) ? (
            <View key={row[0].field} style={styles.pair}>
              {row.map((channel) => (
                <View key={channel.field} style={styles.half}>
                  {fieldOf(channel)}
                </View>
              ))}
            </View>
          ) : (
            fieldOf(row as ChannelField)
          ),
        )}
        <FilledActionButton
          label={fixedEnglish(saving ? 'Saving...' : 'Save Public Wall & Links')}
          icon="content-save"
          disabled={!controller.canSave}
          onPress={() => void save()}
          testID="wall-save"
        />
      </View>
    </GlassCard>
  );
}

/**
 * Both halves of a pair have `flex: 1` and so get equal width. The error row may wrap, which gives
 * Retry a place when the message is long.
 */
const styles = StyleSheet.create({
  body: { gap: Space.base },
  errorRow: { flexDirection: 'row', alignItems: 'center', gap: Space.sm, flexWrap: 'wrap' },
  error: { flex: 1, fontWeight: '600' },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: Space.base },
  switchTexts: { flex: 1, gap: Space.hair },
  switchTitle: { fontWeight: '700' },
  pair: { flexDirection: 'row', gap: Space.base },
  half: { flex: 1 },
});
