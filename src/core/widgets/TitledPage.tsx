import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Phrase } from '@/core/localization';

import { AppText } from './AppText';

/** A page with its heading and, below it, plain lines of content. */
export function TitledPage({ title, children }: { title: Phrase; children?: ReactNode }) {
  return (
    <View style={styles.page}>
      <AppText variant="headlineSmall" accessibilityRole="header">
        {title}
      </AppText>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, padding: 24, gap: 8 } });
