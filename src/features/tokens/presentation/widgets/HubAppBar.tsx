/*
 * Draws the hub's top bar from the values and loading flag the screen passes in, and hands a press
 * on refresh back to it. Only the way back is handled here, through the router.
 */
import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { fixedEnglish, useL10n } from '@/core/localization';
import { usePalette } from '@/core/theme';
import { AppText } from '@/core/widgets';

import type { RewardValues } from '../hub/rewardValues';
import { StatusBadge } from './StatusBadge';

/**
 * loading locks the refresh button, so this button cannot start a second reload while one is
 * running.
 */
type Props = { values: RewardValues; loading: boolean; onRefresh(): void };

/** The hub's bar: back when a page lies below, the title with the status, and refresh. */
export function HubAppBar({ values, loading, onRefresh }: Props) {
  const palette = usePalette();
  const { isArabic, t } = useL10n();
  // canGoBack is false when the hub is the first page of the stack, and the button is then left
  // out because there is nothing to return to. The arrow points right in Arabic, where the layout
  // reads from right to left. The title row takes the remaining width, which keeps refresh at the
  // far end, and wraps when the badge does not fit beside the title.
  return (
    <View style={[styles.bar, { backgroundColor: palette.surface, borderColor: palette.border }]}>
      {router.canGoBack() ? (
        <IconButton
          icon={isArabic ? 'arrow-right' : 'arrow-left'}
          accessibilityLabel={t('Back')}
          onPress={() => router.back()}
        />
      ) : null}
      <View style={styles.title}>
        <AppText variant="titleLarge" accessibilityRole="header" style={styles.heading}>
          {fixedEnglish('🪙 Pellix ($PLX)')}
        </AppText>
        <StatusBadge
          testID="hub-status-badge"
          status={values.status}
          configComingSoon={values.configComingSoon}
        />
      </View>
      <IconButton
        testID="hub-refresh"
        icon="refresh"
        accessibilityLabel={t('Refresh token data')}
        disabled={loading}
        onPress={onRefresh}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 6,
    borderBottomWidth: 1,
  },
  title: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    gap: 10,
    paddingStart: 8,
  },
  heading: { fontWeight: '900' },
});
