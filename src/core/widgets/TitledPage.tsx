import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useL10n } from '../localization/useL10n';
import { AppText } from './AppText';

/** A page with its translated heading and, below it, plain lines of content. */
export function TitledPage({ title, children }: { title: string; children?: ReactNode }) {
  const { t } = useL10n();
  return (
    <View style={styles.page}>
      <AppText variant="headlineSmall" accessibilityRole="header">
        {t(title)}
      </AppText>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, padding: 24, gap: 8 } });
