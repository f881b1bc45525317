/*
 * Turns a raw partner record into view fields through partnerView and lays them out in a card. The
 * name is always drawn, while the code chip, the summary and the link button each appear only when
 * their field has something to show. Copying the code and opening the link are the card's two
 * actions.
 */
import { StyleSheet, View } from 'react-native';
import { Button, Chip } from 'react-native-paper';

import type { JsonMap } from '@/core/network';
import { writeClipboardText } from '@/core/services/clipboard';
import { usePalette } from '@/core/theme';
import { AppText, GlassCard } from '@/core/widgets';

import { communityLink, openCommunityLink } from './communityLinks';
import { partnerView } from './communityRecords';
import { useCommunitySnack } from './communitySnack';

/** One prop-firm partner with its offer code and its link. */
export function PartnerCard({ record, testID }: { record: JsonMap; testID?: string }) {
  const palette = usePalette();
  const showSnack = useCommunitySnack();
  const partner = partnerView(record);
  // The message appears only if the clipboard write reports success, so it never claims a copy
  // that was not made. For a partner named Alpha with the code SAVE10 it reads "Copied Alpha code:
  // SAVE10".
  const copyCode = async () => {
    if (await writeClipboardText(partner.code)) {
      showSnack(`Copied ${partner.name} code: ${partner.code}`);
    }
  };
  // The link is tested with communityLink before the button is drawn, so a link that fails the
  // test leaves no button behind.
  return (
    <GlassCard innerSpacing={14}>
      <View style={styles.card} testID={testID}>
        <View style={styles.row}>
          <AppText style={[styles.name, styles.grow]}>{partner.name}</AppText>
          {partner.code === '' ? null : (
            <Chip icon="content-copy" onPress={() => void copyCode()} testID="partner-code">
              {`Code: ${partner.code}`}
            </Chip>
          )}
        </View>
        {partner.summary === '' ? null : (
          <AppText style={{ color: palette.textMuted }}>{partner.summary}</AppText>
        )}
        {communityLink(partner.link) ? (
          <Button
            mode="contained-tonal"
            icon="open-in-new"
            onPress={() => void openCommunityLink(partner.link)}
            style={styles.start}
          >
            Visit Partner
          </Button>
        ) : null}
      </View>
    </GlassCard>
  );
}

const styles = StyleSheet.create({
  card: { gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
  grow: { flex: 1 },
  name: { fontWeight: '800', fontSize: 16 },
  start: { alignSelf: 'flex-start' },
});
