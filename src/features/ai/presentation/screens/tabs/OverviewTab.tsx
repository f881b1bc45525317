/*
 * Turns the overview part of the hub's JSON into a highlighted summary card followed by one card
 * for each sector. It only reads: the values come in through the prop, gaps are filled with
 * defaults, and no call goes back to the controller.
 */
import { StyleSheet, View } from 'react-native';

import { serviceText, useL10n } from '@/core/localization';
import type { JsonMap } from '@/core/network';
import { Space } from '@/core/theme';
import { AppText, GlassCard } from '@/core/widgets';

import { objectOf, objectsOf, textOf, upperTextOf } from '../../hub/hubValues';
import {
  CardHeading,
  Figures,
  GAIN_COLOUR,
  LOSS_COLOUR,
  Muted,
  SpreadRow,
  TabList,
  TagChip,
} from '../../widgets/hubParts';

/** The service's market read: sentiment, headline and summary, then each sector's change. */
export function OverviewTab({ hub }: { hub: JsonMap }) {
  const { t } = useL10n();
  // A missing overview becomes an object without fields, so the lines below need no null checks
  // and each falls back by itself.
  const overview = objectOf(hub.overview);
  const sectors = objectsOf(overview.sectors);
  // A sentiment of "bearish" with a score of 31 reads "BEARISH · 31/100"; with neither present it
  // reads "NEUTRAL · 50/100".
  const sentiment = `${upperTextOf(overview.sentiment, 'neutral')} · ${textOf(overview.sentiment_score, '50')}/100`;
  return (
    <TabList testID="ai-overview">
      <GlassCard highlighted>
        <View style={styles.card}>
          <SpreadRow>
            <CardHeading>{t('Market Overview')}</CardHeading>
            <TagChip testID="ai-sentiment">{serviceText(sentiment)}</TagChip>
          </SpreadRow>
          <AppText style={styles.bold}>{serviceText(textOf(overview.headline))}</AppText>
          <Muted>{serviceText(textOf(overview.summary))}</Muted>
        </View>
      </GlassCard>
      {sectors.map((sector, index) => (
        <SectorCard key={index} sector={sector} />
      ))}
    </TabList>
  );
}

function SectorCard({ sector }: { sector: JsonMap }) {
  // A null or missing change counts as the number 0, so it is shown as "0%" in the gain colour.
  const change = sector.avg_change_24h ?? 0;
  // A change that is not a number is shown as sent, in the plain text colour.
  const colour = typeof change === 'number' ? (change >= 0 ? GAIN_COLOUR : LOSS_COLOUR) : undefined;
  // The sign comes from the number itself: -0.4 with a "bearish" bias reads "-0.4% · BEARISH", and
  // a rise gets no plus sign.
  const line = `${textOf(change, '0')}% · ${upperTextOf(sector.bias)}`;
  return (
    <GlassCard>
      <SpreadRow>
        <AppText style={styles.bold}>{serviceText(textOf(sector.label))}</AppText>
        <Figures weight="800" color={colour}>
          {serviceText(line)}
        </Figures>
      </SpreadRow>
    </GlassCard>
  );
}

const styles = StyleSheet.create({
  card: { gap: Space.sm },
  bold: { fontWeight: '700' },
});
