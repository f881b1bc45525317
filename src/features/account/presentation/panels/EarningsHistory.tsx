/*
 * Lists past commissions and payout requests in two cards that share one frame. The frame draws
 * the heading, the count, the empty text and the dividers, while each card supplies its texts and
 * a function that turns one JSON record into a row. Records are shown in the order received, with
 * nothing sorted or filtered here. Colours and phrases are fetched by the cards and captured by
 * their row functions.
 */
import { Fragment, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { fixedEnglish, serviceText, useL10n, type Phrase } from '@/core/localization';
import type { JsonMap } from '@/core/network';
import { Radius, Space, figuresText, usePalette, withOpacity } from '@/core/theme';
import { AppText, DecorativeIcon, GlassCard } from '@/core/widgets';

import { figureText, payoutStatus, textMember, type StatusTone } from './earningsFigures';

/**
 * Limits the rows drawn, not the count in the heading: 25 records show "25 records" above the
 * first 10.
 */
const ROWS_SHOWN = 10;

type CardProps = {
  icon: string;
  title: Phrase;
  /**
   * Built by the caller from the full list, so it isn't reduced by the row limit.
   */
  countText: string;
  emptyText: string;
  /**
   * Expected in display order, since the frame takes them from the front; an empty list shows
   * emptyText instead.
   */
  rows: readonly JsonMap[];
  /**
   * Called as a plain function while the frame renders, not mounted as a component. It must not
   * use hooks, because the number of calls changes with the number of rows; that is why the cards
   * call theirs outside it.
   */
  renderRow: (row: JsonMap) => ReactNode;
  /**
   * Also the stem of the count's test ID: "conversions" gives "conversions-count".
   */
  testID: string;
};

/**
 * Rows are keyed by position because the frame knows no identifying member of a record. A divider
 * goes before each row but the first, so three rows get two dividers and none trails at the end.
 */
function HistoryCard({ icon, title, countText, emptyText, rows, renderRow, testID }: CardProps) {
  const palette = usePalette();
  return (
    <GlassCard>
      <View style={styles.body} testID={testID}>
        <View style={styles.header}>
          <DecorativeIcon source={icon} size={18} color={palette.accent} />
          <AppText role="heading" aria-level={3} style={styles.title}>
            {title}
          </AppText>
          <AppText style={[styles.count, { color: palette.textMuted }]} testID={`${testID}-count`}>
            {fixedEnglish(countText)}
          </AppText>
        </View>
        {rows.length === 0 ? (
          <AppText align="center" style={{ color: palette.textMuted }}>
            {fixedEnglish(emptyText)}
          </AppText>
        ) : (
          rows.slice(0, ROWS_SHOWN).map((row, index) => (
            <Fragment key={index}>
              {index > 0 ? <Divider /> : null}
              {renderRow(row)}
            </Fragment>
          ))
        )}
      </View>
    </GlassCard>
  );
}

/** Purchases that earned a commission. */
export function ConversionsCard({ conversions }: { conversions: readonly JsonMap[] }) {
  const palette = usePalette();
  const { t } = useL10n();
  return (
    <HistoryCard
      icon="history"
      title={t('Recent Conversions & Purchases')}
      countText={`${conversions.length} records`}
      emptyText="No conversions recorded yet. Share your referral link or create courses to earn instant commissions."
      rows={conversions}
      testID="conversions"
      renderRow={(row) => {
        // The name and the item come from the service, so the joined title goes through
        // serviceText, while the amount below, framed by this app's own sign and currency, goes
        // through fixedEnglish.
        const trader = textMember(row.referred_trader_name, 'Trader');
        // The inner result is the second argument of the outer call, which sets the order of
        // preference: the item's title, then the source's label, then "Purchase".
        const item = textMember(row.item_title, textMember(row.source_label, 'Purchase'));
        // An empty date drops its line altogether, so the title doesn't sit above a blank one.
        const date = textMember(row.date, '');
        return (
          <View style={styles.row} testID="conversion-row">
            <View style={styles.rowTexts}>
              <AppText style={styles.rowTitle}>{serviceText(`${trader} • ${item}`)}</AppText>
              {date === '' ? null : (
                <AppText style={[styles.small, { color: palette.textMuted }]}>
                  {serviceText(date)}
                </AppText>
              )}
            </View>
            <AppText style={figuresText({ weight: '700', size: 13.5, color: palette.positive })}>
              {fixedEnglish(`+$${figureText(row.commission_amount, '0')} USDT`)}
            </AppText>
          </View>
        );
      }}
    />
  );
}

/**
 * A tone other than positive or warning falls through to the negative colour, so a tone added to
 * StatusTone later would look like a failure until it gets its own branch. The palette is passed
 * in because this runs inside row functions, where a hook can't be called.
 */
function toneColour(tone: StatusTone, palette: ReturnType<typeof usePalette>): string {
  return tone === 'positive'
    ? palette.positive
    : tone === 'warning'
      ? palette.warning
      : palette.negative;
}

/** The user's payout requests and their states. */
export function PayoutHistoryCard({ requests }: { requests: readonly JsonMap[] }) {
  const palette = usePalette();
  const { t } = useL10n();
  return (
    <HistoryCard
      icon="wallet-outline"
      title={t('USDT Payout Request History')}
      countText={`${requests.length} requests`}
      emptyText="No payout requests submitted yet. When your balance reaches threshold, submit above!"
      rows={requests}
      testID="payout-history"
      renderRow={(row) => {
        // Turns the raw status into a text and a tone together, so the wording and the colour of
        // the label come from one decision.
        const status = payoutStatus(row.status);
        // Used at full strength for the label's text and at 14% opacity for its background.
        const colour = toneColour(status.tone, palette);
        // Shown as the service sent it, without date formatting; an empty value leaves the line
        // out.
        const created = textMember(row.created_at, '');
        return (
          <View style={styles.row} testID="payout-row">
            <View style={styles.rowTexts}>
              <AppText
                style={figuresText({ weight: '700', size: 13.5, color: palette.textPrimary })}
              >
                {fixedEnglish(
                  `$${figureText(row.amount, '0')} USDT (${textMember(row.usdt_network, 'TRC20')})`,
                )}
              </AppText>
              {created === '' ? null : (
                <AppText style={[styles.small, { color: palette.textMuted }]}>
                  {serviceText(created)}
                </AppText>
              )}
            </View>
            <View style={[styles.status, { backgroundColor: withOpacity(colour, 0.14) }]}>
              <AppText style={[styles.statusText, { color: colour }]} testID="payout-status">
                {serviceText(status.text)}
              </AppText>
            </View>
          </View>
        );
      }}
    />
  );
}

/**
 * The flex on title pushes the count to the end of the header, and the one on rowTexts does the
 * same for the amount or status, letting long texts wrap instead of pushing them out of the row.
 */
const styles = StyleSheet.create({
  body: { gap: Space.md },
  header: { flexDirection: 'row', alignItems: 'center', gap: Space.xs },
  title: { flex: 1, fontSize: 15, fontWeight: '800' },
  count: { fontSize: 12.5, fontWeight: '700' },
  row: { flexDirection: 'row', alignItems: 'center', gap: Space.base, paddingVertical: Space.xs },
  rowTexts: { flex: 1, gap: Space.hair },
  rowTitle: { fontWeight: '700' },
  small: { fontSize: 12 },
  status: { borderRadius: Radius.pill, paddingHorizontal: Space.md, paddingVertical: Space.hair },
  statusText: { fontSize: 11.5, fontWeight: '800' },
});
