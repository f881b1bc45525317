import { Pressable, StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { usePalette, withOpacity } from '@/core/theme';
import { AppText } from '@/core/widgets';

import type { ExternalChannelLink } from '../../data/models/externalChannelLink';
import { openCommunityLink } from './communityLinks';

const ICONS: Record<string, string> = {
  signals: 'bullhorn',
  telegram_signals: 'bullhorn',
  signals_telegram: 'bullhorn',
  telegram: 'send',
  copy_trade: 'finance',
  trainings: 'school',
  strategies: 'chart-areaspline',
  youtube: 'play-circle',
  discord: 'forum',
  whatsapp: 'chat',
};

/** The icon of a channel's kind, compared in lower case. */
export function channelIconFor(category: string): string {
  return ICONS[category.toLowerCase()] ?? 'open-in-new';
}

/** One outside channel of a trader; the caller shows only links that may be opened. */
export function ExternalLinkTile({ link }: { link: ExternalChannelLink }) {
  const palette = usePalette();
  return (
    <Pressable
      role="link"
      accessibilityLabel={link.sub === '' ? link.label : `${link.label}, ${link.sub}`}
      onPress={() => void openCommunityLink(link.url)}
      style={[styles.tile, { backgroundColor: palette.surfaceRaised, borderColor: palette.border }]}
      testID="channel-link"
    >
      <View style={[styles.badge, { backgroundColor: withOpacity(palette.accent, 0.14) }]}>
        <Icon source={channelIconFor(link.category)} size={18} color={palette.accent} />
      </View>
      {/* One text, the line under the name nested in it: as two boxes the web would run the
          two lines together into one word for anyone reading the text rather than the name. */}
      <AppText style={[styles.texts, styles.label]}>
        {link.label}
        {link.sub === '' ? null : (
          <AppText style={[styles.sub, { color: palette.textMuted }]}>{`\n${link.sub}`}</AppText>
        )}
      </AppText>
      <Icon source="open-in-new" size={18} color={palette.textMuted} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderWidth: 1,
    borderRadius: 14,
    padding: 10,
  },
  badge: { width: 34, height: 34, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1 },
  label: { fontWeight: '700' },
  sub: { fontWeight: '400' },
});
