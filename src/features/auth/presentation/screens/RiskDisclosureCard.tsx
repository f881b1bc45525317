import { Pressable, StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { useL10n } from '@/core/localization';
import { errorText, type AsyncResult } from '@/core/state';
import { usePalette } from '@/core/theme';
import { AppText, LoadingView } from '@/core/widgets';

import type { RiskDisclosure } from '../../data/models/riskDisclosure';

type Props = {
  disclosure: AsyncResult<RiskDisclosure>;
  accepted: boolean;
  onChanged: (accepted: boolean) => void;
};

/** The current risk disclosure, to be read and ticked before an account is created. */
export function RiskDisclosureCard({ disclosure, accepted, onChanged }: Props) {
  const { t } = useL10n();
  const palette = usePalette();
  if (disclosure.kind === 'loading') {
    return (
      <View style={[styles.card, styles.loading, { borderColor: palette.border }]}>
        <LoadingView label={t('Loading disclosure…')} />
      </View>
    );
  }
  if (disclosure.kind === 'error') {
    return (
      <View testID="risk-disclosure" style={[styles.card, { borderColor: palette.border }]}>
        <AppText style={[styles.body, { color: palette.negative }]}>
          {`Unable to load disclaimer: ${errorText(disclosure.error)}`}
        </AppText>
      </View>
    );
  }
  const document = disclosure.value;
  return (
    <View
      testID="risk-disclosure"
      style={[
        styles.card,
        accepted
          ? { borderColor: palette.accent, borderWidth: 1.5 }
          : { borderColor: palette.border, borderWidth: 1 },
        { backgroundColor: palette.surfaceRaised },
      ]}
    >
      <AppText style={[styles.title, { color: palette.textPrimary }]}>{document.title}</AppText>
      <AppText style={[styles.body, { color: palette.textMuted }]}>{document.content}</AppText>
      <AppText style={[styles.status, { color: palette.textMuted }]}>
        {`Development legal copy (${document.legalStatus})`}
      </AppText>
      <Pressable
        testID="risk-disclosure-accept"
        accessibilityRole="checkbox"
        accessibilityState={{ checked: accepted }}
        aria-checked={accepted}
        accessibilityLabel={document.summary}
        onPress={() => onChanged(!accepted)}
        style={styles.acceptRow}
      >
        <Icon
          source={accepted ? 'checkbox-marked' : 'checkbox-blank-outline'}
          size={24}
          color={accepted ? palette.accent : palette.textMuted}
        />
        <AppText style={[styles.summary, { color: palette.textPrimary }]}>
          {document.summary}
        </AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 14, borderWidth: 1, padding: 14 },
  loading: { minHeight: 120 },
  title: { fontSize: 14.5, fontWeight: '800' },
  body: { fontSize: 12.5, lineHeight: 18.5, marginTop: 6 },
  status: { fontSize: 11, fontWeight: '600', marginTop: 8 },
  acceptRow: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 12 },
  summary: { flex: 1, fontSize: 13, fontWeight: '700', lineHeight: 18 },
});
