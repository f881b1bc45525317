/*
 * Centres an icon in a tinted circle, a title, a message and an optional action in the space it is
 * given. It holds no state, and whatever the action does belongs to the caller who passes it.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { usePalette, withOpacity } from '@/core/theme';
import type { Phrase } from '@/core/localization';

import { AppText } from './AppText';

type Props = {
  /** A Material Community icon name. */
  icon: string;
  title: Phrase;
  message: Phrase;
  /**
   * Left out or null, it draws no wrapper either, so no empty margin of 22 remains below the
   * message.
   */
  action?: ReactNode;
};

/** A list or record that has nothing to show yet, with an optional way to start. */
export function EmptyStateView({ icon, title, message, action }: Props) {
  const palette = usePalette();
  // A scroll view rather than a plain one, so large fonts or a low window leave the action
  // reachable. `flexGrow: 1` on its content fills the height when the content is short, which is
  // what makes the vertical centring work.
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <View style={[styles.circle, { backgroundColor: withOpacity(palette.accent, 0.12) }]}>
        <Icon source={icon} size={28} color={palette.accent} />
      </View>
      <AppText variant="titleLarge" align="center" style={styles.title}>
        {title}
      </AppText>
      <AppText
        variant="bodyMedium"
        align="center"
        style={[styles.message, { color: palette.textMuted }]}
      >
        {message}
      </AppText>
      {action ? <View style={styles.action}>{action}</View> : null}
    </ScrollView>
  );
}

/**
 * The circle's radius of 29 is half its side of 58; change them together.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 28 },
  circle: {
    width: 58,
    height: 58,
    borderRadius: 29,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { marginTop: 18 },
  message: { marginTop: 8 },
  action: { marginTop: 22 },
});
