/*
 * Shows a price alert as a card with two separate touch areas: the main part opens the details,
 * and a menu at the end offers the actions. The menu is rebuilt on each render from the alert's
 * status and from which callbacks the parent supplied. The component is memoised, so it skips a
 * render only while the alert object and the callbacks keep their identity.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { fillPhrase, fixedEnglish, serviceText, useL10n } from '@/core/localization';
import { Radius, Space, figuresText, usePalette } from '@/core/theme';
import { ActionMenu, AppText, type MenuAction } from '@/core/widgets';

import type { PriceAlert } from '../../data/models/priceAlert';
import { statusColor } from './statusColors';
import { AlertStatusPill } from './StatusPills';
import { TileTitleLine, TintedBadge, tileStyles } from './TileParts';
import { priceAlertLine, triggerLine } from './tileTexts';

export type AlertTileProps = {
  alert: PriceAlert;
  /** A change is running: the menu is disabled; the card still opens. */
  busy: boolean;
  onOpen: () => void;
  /**
   * Null leaves the Edit entry out of the menu instead of showing it disabled.
   */
  onEdit: (() => void) | null;
  /**
   * One callback serves both pause and resume; null removes the entry.
   */
  onToggle: (() => void) | null;
  onDelete: () => void;
};

/** One price alert: its name and status, target, repeat mode and triggers, and its actions. */
export const AlertTile = memo(function AlertTile({
  alert,
  busy,
  onOpen,
  onEdit,
  onToggle,
  onDelete,
}: AlertTileProps) {
  const palette = usePalette();
  const { t } = useL10n();
  // Colours the badge; the pill gets the status itself and finds its own colour.
  const color = statusColor(alert.status, palette);
  // Order here is the order passed to the menu: details first, delete last. With both optional
  // callbacks there are four entries, with neither there are two.
  const actions: MenuAction[] = [
    { key: 'open', label: fixedEnglish('View details'), icon: 'eye-outline', onPress: onOpen },
  ];
  if (onEdit) {
    actions.push({
      key: 'edit',
      label: fixedEnglish('Edit'),
      icon: 'pencil-outline',
      onPress: onEdit,
    });
  }
  if (onToggle) {
    // Any status other than `active` offers Resume, so the parent should pass a null `onToggle`
    // where resuming makes no sense.
    const pausing = alert.status === 'active';
    actions.push({
      key: 'toggle',
      label: fixedEnglish(pausing ? 'Pause' : 'Resume'),
      icon: pausing ? 'pause' : 'play',
      onPress: onToggle,
    });
  }
  actions.push({
    key: 'delete',
    label: fixedEnglish('Delete'),
    icon: 'delete-outline',
    onPress: onDelete,
  });

  // The menu is a sibling of the pressable, not its child, so `busy` disables the menu without
  // blocking `onOpen`.
  return (
    <View
      testID={`alert-tile-${alert.id}`}
      style={[styles.card, { backgroundColor: palette.surface, borderColor: palette.border }]}
    >
      <Pressable
        onPress={onOpen}
        accessibilityRole="button"
        accessibilityHint="Opens the alert's details"
        style={({ pressed }) => [styles.main, pressed && styles.pressed]}
      >
        <TintedBadge icon="bell-ring-outline" color={color} />
        <View style={tileStyles.body}>
          <TileTitleLine name={alert.name} pill={<AlertStatusPill status={alert.status} />} />
          <AppText numberOfLines={1} style={figuresText({ size: 13, color: palette.textMuted })}>
            {serviceText(priceAlertLine(alert))}
          </AppText>
          <AppText variant="bodySmall" style={{ color: palette.textMuted }}>
            {serviceText(triggerLine(alert))}
          </AppText>
        </View>
      </Pressable>
      <ActionMenu
        label={fillPhrase(t('Actions for {name}'), { name: alert.name })}
        actions={actions}
        disabled={busy}
        testID={`alert-actions-${alert.id}`}
      />
    </View>
  );
});

/**
 * In `main`, `flex: 1` takes the width the menu leaves, and `minWidth: 0` lets long names shrink
 * and not push the menu out.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: Radius.lg,
    paddingEnd: Space.xxs,
    marginBottom: Space.md,
  },
  main: {
    flex: 1,
    minWidth: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: Space.base,
    paddingVertical: Space.base,
    paddingStart: Space.base,
  },
  pressed: { opacity: 0.86 },
});
