/*
 * Draws the direction meter page: a title bar, then either a paused card or the form with its
 * result below. The data and actions come from `useDirectionMeter`; this component keeps no state
 * of its own. Quick chips, the searchable picker and the free text field are three ways into the
 * same choice of market, so each is drawn from the hook's values. Pressing the button calls
 * `calculate`, and the outcome comes back through `result`, `errorText` and `paused`.
 */
import { useRouter } from 'expo-router';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Icon, IconButton } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { serviceText, useL10n, type Phrase } from '@/core/localization';
import { Space, useLayoutClass, usePalette } from '@/core/theme';
import { AppText, FilledActionButton, GlassCard, TextField } from '@/core/widgets';

import { SearchableInstrumentPicker } from '../widgets/picker/SearchableInstrumentPicker';
import { DIRECTION_FALLBACK_ERROR, DIRECTION_TIMEFRAMES } from './directionMeter/directionAnswer';
import { DirectionResultCard } from './directionMeter/DirectionResultCard';
import { useDirectionMeter } from './directionMeter/useDirectionMeter';
import { RadarFilterChip } from './radar/RadarFilterChip';

/**
 * Upper limit for the chip row; a shorter catalogue is shown whole. Markets beyond the eighth have
 * no chip here and are chosen through the picker or by typing.
 */
const QUICK_CHIPS = 8;
/**
 * `message` recognises this text by exact equality. An error worded even slightly differently
 * would be passed to `serviceText` instead of being looked up.
 */
const NO_SYMBOL = 'Please select or enter a market symbol.';
/**
 * Stands in when the meter is paused with no error text, for instance when the platform settings
 * switch it off before any calculation.
 */
const PAUSED_TEXT = 'This feature is currently turned off by the platform administrator.';

/** The page where the service weighs how likely a market is to rise or fall. */
export function DirectionMeterScreen() {
  // `isArabic` turns the back arrow round, because back points to the right in a right-to-left
  // layout.
  const { t, isArabic } = useL10n();
  const palette = usePalette();
  const router = useRouter();
  // Affects only the width of the scrolled column; the same parts are drawn in every layout class.
  const wide = useLayoutClass() === 'wide';
  const meter = useDirectionMeter();

  // The app's own messages are looked up; the service's are shown as it sent them.
  const message = (text: string): Phrase =>
    text === NO_SYMBOL || text === DIRECTION_FALLBACK_ERROR ? t(text) : serviceText(text);

  // Lets a chip light up from the typed text alone, whatever its case: 'eurusd' matches the symbol
  // 'EURUSD'. The display form 'EUR/USD' does not equal that symbol, so there the chip depends on
  // `instrumentId`.
  const typedUpper = meter.symbolText.toUpperCase();
  // An explicitly selected instrument wins. Otherwise the id is looked up in the loaded markets,
  // and an id that is not among them gives null. The picker's label follows the typed text
  // separately, so a custom symbol can show without any selection.
  const pickerSelection =
    meter.selectedInstrument ?? meter.instruments.find((i) => i.id === meter.instrumentId) ?? null;

  // The back button appears only when there is a page to return to. `keyboardShouldPersistTaps`
  // lets a tap on a chip or button work while the keyboard is open, where it would otherwise only
  // close the keyboard. The paused branch replaces the form entirely and uses `errorText` as its
  // explanation; in the other branch the same text stands under the button, and a result still
  // held stays visible below it. The button is disabled during a calculation, so a second press
  // cannot start another.
  return (
    <SafeAreaView style={[styles.fill, { backgroundColor: palette.background }]} edges={['bottom']}>
      <View style={styles.bar}>
        {router.canGoBack() ? (
          <IconButton
            icon={isArabic ? 'arrow-right' : 'arrow-left'}
            onPress={() => router.back()}
            accessibilityLabel={t('Back')}
          />
        ) : null}
        <AppText variant="titleMedium" accessibilityRole="header" style={styles.title}>
          {t('CV Market Direction Meter', 'app.dm_title')}
        </AppText>
      </View>
      <ScrollView
        contentContainerStyle={[styles.scroll, wide && styles.wideScroll]}
        keyboardShouldPersistTaps="handled"
      >
        {meter.paused ? (
          <GlassCard>
            <View testID="direction-paused" style={styles.paused}>
              <Icon source="pause-circle-outline" size={40} color={palette.warning} />
              <AppText variant="titleMedium" style={styles.centreText}>
                {t('CV Market Direction Meter Paused', 'app.dm_paused')}
              </AppText>
              <AppText style={[styles.centreText, { color: palette.textMuted }]}>
                {meter.errorText !== null ? message(meter.errorText) : t(PAUSED_TEXT)}
              </AppText>
            </View>
          </GlassCard>
        ) : (
          <>
            <GlassCard>
              <View style={styles.form}>
                <AppText variant="titleMedium" style={styles.bold}>
                  {t('Select Market & Timeframe')}
                </AppText>
                <AppText style={{ color: palette.textMuted }}>
                  {t(
                    'Calculates multi-factor Bullish vs Bearish direction probability from live market provider feeds.',
                  )}
                </AppText>
                {meter.instruments.length > 0 ? (
                  <View style={styles.chips} accessibilityRole="radiogroup">
                    {meter.instruments.slice(0, QUICK_CHIPS).map((instrument) => (
                      <RadarFilterChip
                        key={instrument.id}
                        label={instrument.displaySymbol}
                        selected={
                          instrument.id === meter.instrumentId ||
                          instrument.symbol.toUpperCase() === typedUpper
                        }
                        onTap={() => meter.selectInstrument(instrument)}
                      />
                    ))}
                  </View>
                ) : null}
                <SearchableInstrumentPicker
                  selected={pickerSelection}
                  selectedLabel={meter.symbolText !== '' ? meter.symbolText : null}
                  label={t('Search Any Market Pair to Analyze')}
                  onSelected={meter.selectInstrument}
                  testID="direction-picker"
                />
                <TextField
                  label={t('Or type custom symbol')}
                  hint={t('e.g. EUR/USD, BTC/USD, NVDA, XAU/USD')}
                  value={meter.symbolText}
                  onChangeText={meter.typeSymbol}
                  autoCapitalize="characters"
                  testID="direction-symbol"
                />
                <AppText variant="labelLarge" style={styles.bold}>
                  {t('Timeframe')}
                </AppText>
                <View
                  style={styles.chips}
                  accessibilityRole="radiogroup"
                  accessibilityLabel={t('Timeframe')}
                >
                  {DIRECTION_TIMEFRAMES.map((timeframe) => (
                    <RadarFilterChip
                      key={timeframe}
                      label={timeframe.toUpperCase()}
                      selected={timeframe === meter.timeframe}
                      onTap={() => meter.setTimeframe(timeframe)}
                    />
                  ))}
                </View>
                <FilledActionButton
                  label={meter.isCalculating ? t('Calculating...') : t('Calculate Direction %')}
                  icon="compass-outline"
                  busy={meter.isCalculating}
                  disabled={meter.isCalculating}
                  onPress={() => void meter.calculate()}
                  testID="direction-calculate"
                />
                {meter.errorText !== null ? (
                  <AppText
                    testID="direction-error"
                    accessibilityLiveRegion="polite"
                    style={{ color: palette.negative }}
                  >
                    {message(meter.errorText)}
                  </AppText>
                ) : null}
              </View>
            </GlassCard>
            {meter.result !== null ? <DirectionResultCard result={meter.result} /> : null}
          </>
        )}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * `wideScroll` goes on the content, not the scroll view: in a window 1200 wide the column stops at
 * 760 and is centred, while the whole width still scrolls. The bar's minimum height keeps it
 * steady when the back button is absent.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: Space.sm, minHeight: 56 },
  title: { flex: 1, fontWeight: '800', paddingHorizontal: Space.sm },
  scroll: { padding: Space.md, paddingBottom: Space.xl },
  wideScroll: { width: '100%', maxWidth: 760, alignSelf: 'center' },
  form: { gap: Space.md },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: Space.sm },
  paused: { alignItems: 'center', gap: Space.sm, paddingVertical: Space.md },
  centreText: { textAlign: 'center' },
  bold: { fontWeight: '800' },
});
