/*
 * Opens one token's details in a modal at the bottom of the window. The sheet owns the hooks for
 * the star, the alarm and the messages, and hands their results down: `snack.show` to the swap
 * panel and `alarm` to the bottom bar. The token itself is passed on to the swap panel and the
 * telemetry sections, which scroll between a fixed header and the fixed alarm bar. Messages from
 * copying, arming and swapping share the one snackbar drawn inside the sheet.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { IconButton, Portal } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { fillPhrase, useL10n } from '@/core/localization';
import { usePalette, useWindowSize, withOpacity } from '@/core/theme';
import { AppModal, AppText, useAppSnack } from '@/core/widgets';

import type { EarlyTokenItem } from '../../../data/models/earlyTokenItem';
import { useTokenAlarm } from '../../controllers/useTokenAlarm';
import { useTokenWatch } from '../../controllers/tokenWatch';
import { RadarColors } from '../radar/radarColors';
import { TokenAvatar } from '../radar/TokenAvatar';
import { WatchStar } from '../radar/WatchStar';
import { AlarmBar } from './AlarmBar';
import { copyText } from './clipboard';
import { SwapExecutionPanel } from './SwapExecutionPanel';
import { TelemetrySections } from './TelemetrySections';

/**
 * Share of the window height the sheet takes: a window 800 high gives a sheet of 704.
 */
const SHEET_SHARE = 0.88;

/**
 * `onClose` serves both the close button and the modal's dismissal. The modal is always `visible`
 * while mounted, so the sheet goes away only when the parent stops rendering it.
 */
type Props = { token: EarlyTokenItem; onClose(): void };

/** Everything the service sends about one radar token, over the radar. */
export function TokenTelemetrySheet({ token, onClose }: Props) {
  const palette = usePalette();
  const { t } = useL10n();
  const { height } = useWindowSize();
  // The hook gives two parts that belong together: `show` triggers a message, and `snackbar` is
  // the element that displays it. The element has to stay in the tree below, or the messages would
  // have nowhere to appear.
  const snack = useAppSnack('sheet-snack');
  // The star is the token's shared flag; the alarm is this sheet's own and reports nothing
  // when it fails.
  const watch = useTokenWatch(token);
  const alarm = useTokenAlarm(token, {
    // Runs when the hook reports the alarm as armed, not on the press itself, so the message
    // confirms a result and not an attempt.
    onArmed: () =>
      snack.show(
        fillPhrase(t('🔔 Graduation alarm armed for {token}!'), { token: `$${token.symbol}` }),
        undefined,
        'success',
      ),
  });

  // Copies the whole address from the token, not the text on screen, which is held to one line and
  // may be cut short.
  const copyAddress = () => {
    void copyText(token.address).then((copied) => {
      // The message depends on the result, so a copy reported as failed is not announced as done.
      // It stays for 1,000 milliseconds.
      if (copied) snack.show(t('Address copied to clipboard'), 1_000, 'default');
    });
  };

  // The alarm bar sits outside the scroll view, so it stays in reach however far the list is
  // scrolled, and its safe-area wrapper pads the bottom edge only. `accessibilityViewIsModal`
  // makes VoiceOver on iOS ignore the sibling views behind the sheet. The star reads and toggles
  // through `watch`, so this component keeps no copy of the flag.
  return (
    <Portal>
      <AppModal
        visible
        onDismiss={onClose}
        style={styles.modal}
        contentContainerStyle={[
          styles.sheet,
          {
            height: height * SHEET_SHARE,
            backgroundColor: palette.background,
            borderColor: palette.border,
          },
        ]}
      >
        <View testID="telemetry-sheet" style={styles.fill} accessibilityViewIsModal>
          <View style={[styles.handle, { backgroundColor: palette.border }]} />
          <View style={styles.head}>
            <TokenAvatar
              symbol={token.symbol}
              color={palette.textPrimary}
              background={palette.surface}
            />
            <View style={styles.identity}>
              <View style={styles.titleRow}>
                <AppText
                  accessibilityRole="header"
                  style={[styles.symbol, { color: palette.textPrimary }]}
                >
                  {`$${token.symbol}`}
                </AppText>
                <View style={styles.badge}>
                  <AppText style={styles.badgeText}>{token.status.toUpperCase()}</AppText>
                </View>
              </View>
              <AppText numberOfLines={1} style={{ color: palette.textMuted }}>
                {token.name}
              </AppText>
            </View>
            <View testID="sheet-star">
              <WatchStar
                watched={watch.isWatchlisted}
                idleColor={palette.textMuted}
                onPress={watch.toggle}
              />
            </View>
            <IconButton icon="close" onPress={onClose} accessibilityLabel={t('Close')} />
          </View>
          <View style={[styles.divider, { backgroundColor: palette.border }]} />

          <ScrollView contentContainerStyle={styles.list}>
            <View style={[styles.address, { borderColor: palette.border }]}>
              <AppText
                numberOfLines={1}
                style={[styles.mono, { color: palette.textPrimary }]}
                testID="sheet-address"
              >
                {token.address}
              </AppText>
              <AppText accessibilityRole="button" onPress={copyAddress} style={styles.copy}>
                {t('COPY')}
              </AppText>
            </View>
            <SwapExecutionPanel token={token} showSnack={snack.show} />
            <TelemetrySections token={token} />
          </ScrollView>

          <SafeAreaView edges={['bottom']}>
            <AlarmBar alarm={alarm} />
          </SafeAreaView>
          {snack.snackbar}
        </View>
      </AppModal>
    </Portal>
  );
}

/**
 * The sheet fills its container up to 760 and is centred beyond that: a container 400 wide gives
 * 400, one 1000 wide gives 760 with 120 on each side. `identity` takes the free space in the
 * header, and its `minWidth` of 0 lets a long name shrink and be cut instead of pushing the star
 * and close button out.
 */
const styles = StyleSheet.create({
  modal: { justifyContent: 'flex-end' },
  sheet: {
    marginTop: 'auto',
    width: '100%',
    maxWidth: 760,
    alignSelf: 'center',
    borderTopStartRadius: 22,
    borderTopEndRadius: 22,
    borderWidth: 1,
    overflow: 'hidden',
  },
  fill: { flex: 1 },
  handle: { width: 40, height: 4, borderRadius: 2, alignSelf: 'center', marginVertical: 8 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 16 },
  identity: { flex: 1, minWidth: 0, gap: 2 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  symbol: { fontSize: 18, fontWeight: '800' },
  badge: {
    borderRadius: 6,
    paddingHorizontal: 6,
    paddingVertical: 2,
    backgroundColor: withOpacity(RadarColors.radarBlue, 0.13),
  },
  badgeText: { fontSize: 10, fontWeight: '800', color: RadarColors.radarBlue },
  divider: { height: StyleSheet.hairlineWidth, marginTop: 8 },
  list: { padding: 16, gap: 14 },
  address: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  mono: { flex: 1, fontFamily: 'monospace', fontSize: 12 },
  copy: { color: RadarColors.radarBlue, fontWeight: '800' },
});
