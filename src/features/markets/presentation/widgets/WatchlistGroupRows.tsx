/*
 * Draws the rows that, stacked, look like one bordered card for each watchlist group.
 * WatchlistGroupRow picks a piece by the row's kind, and each piece wraps its content in a
 * CardSlice that carries only its share of the border. The look therefore depends on order: a
 * header first, then markets or the empty note, then the end. No state is held here; `expanded`
 * comes with the row, and presses go back through GroupActions, except that the empty note
 * navigates by itself.
 */
import { router } from 'expo-router';
import { memo } from 'react';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { Icon, IconButton } from 'react-native-paper';

import { fillPhrase, joinPhrases, useL10n, type Phrase } from '@/core/localization';
import { figuresText, usePalette, withOpacity } from '@/core/theme';
import { AppText, LabelledIconButton, TextLinkButton } from '@/core/widgets';

import type { Watchlist } from '../../data/models/watchlist';
import type { WatchlistItem } from '../../data/models/watchlistItem';
import { avatarText, type WatchlistRow } from './watchlistRows';

/**
 * Each callback receives its group, so one actions object can serve all rows instead of a new set
 * of closures for each.
 */
export type GroupActions = {
  onRename: (group: Watchlist) => void;
  onDelete: (group: Watchlist) => void;
  onRemoveMarket: (group: Watchlist, item: WatchlistItem) => void;
  onToggle: (group: Watchlist) => void;
};

/** "3 markets · Default", "1 market", "0 markets". */
function useCountText(group: Watchlist): Phrase {
  const { t } = useL10n();
  const count = group.itemsCount;
  // Only a count of exactly 1 takes the singular, so 0 reads as plural. The whole phrase is chosen
  // before the number goes in, which lets a translation place the number where it needs to.
  const markets = fillPhrase(count === 1 ? t('{count} market') : t('{count} markets'), { count });
  return group.isDefault ? joinPhrases([markets, t('Default')], ' · ') : markets;
}

/** One slice of a group's card: the rows of a group read as a single bordered card. */
function CardSlice({
  part,
  testID,
  children,
}: {
  /**
   * Applied after the shared card style, so a slice can add to it or override it, but before the
   * palette colours, which win. The header's paddingEnd of 4, for example, replaces the card's
   * horizontal 12 on that side.
   */
  part: ViewStyle;
  testID?: string;
  children?: ReactNode;
}) {
  const palette = usePalette();
  return (
    <View
      style={[styles.card, part, { borderColor: palette.border, backgroundColor: palette.surface }]}
      testID={testID}
    >
      {children}
    </View>
  );
}

/**
 * The title area and the chevron both toggle the group. The rename and delete buttons stand beside
 * the Pressable, not inside it, so pressing them does not also open or close the group.
 */
function GroupHeader({
  group,
  expanded,
  actions,
}: {
  group: Watchlist;
  expanded: boolean;
  actions: GroupActions;
}) {
  const palette = usePalette();
  const { t } = useL10n();
  const countText = useCountText(group);
  // The icons look the same on each header, so the labels carry the group's name to tell a screen
  // reader user which group a button acts on.
  const renameLabel = fillPhrase(t('Rename “{name}”'), { name: group.name });
  const deleteLabel = fillPhrase(t('Delete “{name}”'), { name: group.name });
  return (
    <CardSlice part={styles.header} testID={`watchlist-${group.id}`}>
      <Pressable
        onPress={() => actions.onToggle(group)}
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        style={styles.headerMain}
      >
        <Icon
          source={group.isDefault ? 'star-outline' : 'bookmark-multiple-outline'}
          size={22}
          color={palette.accent}
        />
        <View style={styles.headerTexts}>
          <AppText variant="titleMedium" style={styles.groupName} numberOfLines={2}>
            {group.name}
          </AppText>
          <AppText variant="bodySmall" style={{ color: palette.textMuted }}>
            {countText}
          </AppText>
        </View>
      </Pressable>
      <LabelledIconButton
        icon="pencil-outline"
        size={20}
        label={renameLabel}
        onPress={() => actions.onRename(group)}
      />
      <LabelledIconButton
        icon="delete-outline"
        size={20}
        color={palette.negative}
        label={deleteLabel}
        onPress={() => actions.onDelete(group)}
      />
      <IconButton
        icon={expanded ? 'chevron-up' : 'chevron-down'}
        size={20}
        accessibilityLabel={expanded ? t('Hide markets') : t('Show markets')}
        onPress={() => actions.onToggle(group)}
      />
    </CardSlice>
  );
}

function MarketRow({
  group,
  item,
  actions,
}: {
  group: Watchlist;
  item: WatchlistItem;
  actions: GroupActions;
}) {
  const palette = usePalette();
  const { t } = useL10n();
  const { instrument } = item;
  // Names both the market and the group, matching the pair handed to onRemoveMarket.
  const removeLabel = fillPhrase(t('Remove {symbol} from {name}'), {
    symbol: instrument.displaySymbol,
    name: group.name,
  });
  return (
    <CardSlice part={styles.market}>
      <View style={[styles.avatar, { backgroundColor: withOpacity(palette.accent, 0.12) }]}>
        <AppText
          align="center"
          style={[figuresText({ size: 11, weight: '700' }), { color: palette.accent }]}
        >
          {avatarText(instrument.baseAsset)}
        </AppText>
      </View>
      <View style={styles.marketTexts}>
        <AppText variant="titleSmall" numberOfLines={1}>
          {instrument.displaySymbol}
        </AppText>
        <AppText
          variant="bodySmall"
          numberOfLines={1}
          ellipsizeMode="tail"
          style={{ color: palette.textMuted }}
        >
          {`${instrument.name} · ${instrument.exchange}`}
        </AppText>
      </View>
      <LabelledIconButton
        icon="close"
        size={18}
        label={removeLabel}
        onPress={() => actions.onRemoveMarket(group, item)}
      />
    </CardSlice>
  );
}

/**
 * Needs neither the group nor the actions: its button goes straight to the markets route.
 */
function EmptyGroup() {
  const palette = usePalette();
  const { t } = useL10n();
  return (
    <CardSlice part={styles.empty}>
      <AppText variant="bodyMedium" style={[styles.emptyText, { color: palette.textMuted }]}>
        {t('No markets saved in this group yet.')}
      </AppText>
      <TextLinkButton label={t('Add')} icon="plus" onPress={() => router.navigate('/markets')} />
    </CardSlice>
  );
}

/** One row of the group cards; see `watchlistRows`. */
export const WatchlistGroupRow = memo(function WatchlistGroupRow({
  row,
  actions,
}: {
  /**
   * memo compares both props by reference, so a row is skipped only if the parent passes the same
   * row and actions objects again; building either anew on each render would undo it.
   */
  row: WatchlistRow;
  actions: GroupActions;
}) {
  // The kind narrows the row's type, which is why `item` can be read under 'market' and `expanded`
  // under 'header'.
  switch (row.kind) {
    case 'header':
      return <GroupHeader group={row.group} expanded={row.expanded} actions={actions} />;
    case 'market':
      return <MarketRow group={row.group} item={row.item} actions={actions} />;
    case 'empty':
      return <EmptyGroup />;
    case 'end':
      // Has no children: it exists to close the card with the bottom border and corners, and its
      // margin of 12 sets the next group apart.
      return <CardSlice part={styles.end} />;
  }
});

/**
 * Shared by the header's top corners and the end's bottom corners, so the two ends of a card
 * match.
 */
const RADIUS = 18;

/**
 * The card style draws the side borders only; the header adds the top and the end adds the bottom.
 * Slices between them must have no outer vertical margin, or the side borders would show gaps.
 */
const styles = StyleSheet.create({
  card: { borderStartWidth: 1.5, borderEndWidth: 1.5, paddingHorizontal: 12 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: 1.5,
    borderTopStartRadius: RADIUS,
    borderTopEndRadius: RADIUS,
    paddingTop: 8,
    paddingEnd: 4,
  },
  headerMain: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 6 },
  headerTexts: { flex: 1 },
  groupName: { fontWeight: '800' },
  market: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 4 },
  avatar: {
    width: 38,
    height: 38,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  marketTexts: { flex: 1, minWidth: 0 },
  empty: { paddingVertical: 8, alignItems: 'flex-start' },
  emptyText: { marginBottom: 4 },
  end: {
    height: 12,
    borderBottomWidth: 1.5,
    borderBottomStartRadius: RADIUS,
    borderBottomEndRadius: RADIUS,
    marginBottom: 12,
  },
});
