/*
 * Draws one saved plan as a tappable card with an arrow badge, its name and a one-line summary,
 * plus a menu for the same plan. The menu is a sibling laid over the card's end, and an empty
 * spacer inside the card keeps the texts clear of it. The tile has no state and does not know what
 * its actions do; the callbacks take no arguments, so the parent binds each one to the right plan.
 */
import { StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { fillPhrase, fixedEnglish, serviceText, useL10n } from '@/core/localization';
import { Radius, Space, usePalette, withOpacity } from '@/core/theme';
import { ActionMenu, AppText, GlassCard, type MenuAction } from '@/core/widgets';

import { TradeDirection } from '../../data/models/calculatorEnums';
import type { SavedCalculation } from '../../data/models/savedCalculation';
import { trimDecimalText } from '../result/displayFormats';

type Props = {
  /**
   * The plan's id also goes into the test ids of the tile and its menu, which keeps them distinct
   * within a list.
   */
  plan: SavedCalculation;
  /**
   * Used twice: by a tap on the card and by the menu's "View details" entry.
   */
  onOpen: () => void;
  onDuplicate: () => void;
  onDelete: () => void;
};

/**
 * Builds the summary from instrument, direction and reward/risk ratio, in that order. For a plan
 * without an instrument whose ratio text is "2.5", it starts with "Manual" and ends with "2.5 R".
 */
export function planSubtitle(plan: SavedCalculation): string {
  const instrument = plan.instrument?.displaySymbol ?? 'Manual';
  const side = TradeDirection.label(plan.result.direction);
  const ratio = trimDecimalText(plan.result.metrics.rewardRiskRatio);
  return `${instrument} · ${side} · ${ratio} R`;
}

/** One saved plan in the list; tapping it opens the plan. */
export function SavedPlanTile({ plan, onOpen, onDuplicate, onDelete }: Props) {
  const palette = usePalette();
  const { t } = useL10n();
  // Anything other than 'long' is drawn as a short, with the negative colour and the downward
  // arrow.
  const long = plan.result.direction === 'long';
  // One colour serves both parts of the badge: the icon takes it in full and the background at
  // 0.14 opacity.
  const color = long ? palette.positive : palette.negative;
  // The array order is the order handed to the menu. The keys identify the entries, while the
  // labels are only display text.
  const actions: readonly MenuAction[] = [
    { key: 'open', label: fixedEnglish('View details'), onPress: onOpen },
    { key: 'duplicate', label: fixedEnglish('Duplicate'), onPress: onDuplicate },
    { key: 'delete', label: fixedEnglish('Delete'), onPress: onDelete },
  ];
  return (
    <View style={styles.wrap} testID={`saved-plan-${plan.id}`}>
      <GlassCard
        onTap={onOpen}
        innerSpacing={{ horizontal: Space.base, vertical: Space.md }}
        radius={Radius.lg}
      >
        <View style={styles.row}>
          <View style={[styles.badge, { backgroundColor: withOpacity(color, 0.14) }]}>
            <Icon
              source={long ? 'arrow-top-right' : 'arrow-bottom-right'}
              size={22}
              color={color}
            />
          </View>
          <View style={styles.texts}>
            <AppText numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
              {serviceText(plan.name)}
            </AppText>
            <AppText variant="bodySmall" style={{ color: palette.textMuted }}>
              {fixedEnglish(planSubtitle(plan))}
            </AppText>
          </View>
          <View style={styles.menuRoom} />
        </View>
      </GlassCard>
      {/* Beside the card rather than inside it, so the two buttons are not nested. */}
      <View style={styles.menu}>
        <ActionMenu
          label={fillPhrase(t('Plan actions for {name}'), { name: plan.name })}
          actions={actions}
          testID={`plan-menu-${plan.id}`}
        />
      </View>
    </View>
  );
}

/**
 * `wrap` is the positioning parent for `menu`, which is absolute and stretches from top to bottom
 * to centre its button vertically. `end` rather than `right` makes it follow the reading
 * direction. `menuRoom` reserves 40 in the row, so a long name is cut off before it runs under the
 * button; widen it if the menu button grows.
 */
const styles = StyleSheet.create({
  wrap: { position: 'relative' },
  row: { flexDirection: 'row', alignItems: 'center', gap: Space.base },
  badge: {
    width: 42,
    height: 42,
    borderRadius: Radius.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, gap: Space.hair },
  name: { fontWeight: '800' },
  menuRoom: { width: 40 },
  menu: { position: 'absolute', end: Space.xxs, top: 0, bottom: 0, justifyContent: 'center' },
});
