/*
 * Draws a labelled box that opens a menu of partner categories and hands the picked one to its
 * parent. The selection belongs to the parent: `value` comes in and `onChange` reports a pick, so
 * the state kept here is just whether the menu is open. Pressing the box opens the menu, and a
 * dismissal or a pick closes it. Labels go through `t` for display, while the untranslated
 * `category.value` is what gets reported.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon, Menu } from 'react-native-paper';

import { useL10n } from '@/core/localization';
import { useAppTheme } from '@/core/theme';
import { AppText, textDirectionStyle } from '@/core/widgets';

import { DEFAULT_PARTNER_TYPE, PARTNER_CATEGORIES } from './registerForm';

type Props = {
  value: string;
  onChange: (value: string) => void;
  disabled: boolean;
};

/** The dropdown of partner categories. */
export function PartnerCategoryField({ value, onChange, disabled }: Props) {
  const theme = useAppTheme();
  const palette = theme.palette;
  const looks = theme.components.textField;
  const { t, isArabic } = useL10n();
  const [open, setOpen] = useState(false);
  // A `value` that matches no category is displayed as the default one, without calling
  // `onChange`, so the parent keeps its unmatched value until the user picks. The `!` relies on
  // DEFAULT_PARTNER_TYPE being listed in PARTNER_CATEGORIES; were it missing, reading
  // `current.label` below would throw.
  const current =
    PARTNER_CATEGORIES.find((category) => category.value === value) ??
    PARTNER_CATEGORIES.find((category) => category.value === DEFAULT_PARTNER_TYPE)!;
  const label = t('Partner Category');

  return (
    <View>
      <AppText style={[styles.label, { color: looks.label.color }]}>{label}</AppText>
      <Menu
        visible={open}
        onDismiss={() => setOpen(false)}
        anchorPosition="bottom"
        contentStyle={{ backgroundColor: palette.surface }}
        anchor={
          <Pressable
            testID="partner-category"
            accessibilityRole="button"
            accessibilityLabel={`${label}: ${t(current.label)}`}
            accessibilityState={{ disabled, expanded: open }}
            disabled={disabled}
            onPress={() => setOpen(true)}
            style={[
              styles.box,
              {
                borderColor: looks.border.color,
                backgroundColor: looks.fill,
                opacity: disabled ? 0.55 : 1,
              },
            ]}
          >
            <Icon source="account-group" size={20} color={palette.textMuted} />
            <AppText numberOfLines={1} style={[styles.value, { color: palette.textPrimary }]}>
              {t(current.label)}
            </AppText>
            <Icon source="menu-down" size={22} color={palette.textMuted} />
          </Pressable>
        }
      >
        {PARTNER_CATEGORIES.map((category) => (
          <Menu.Item
            key={category.value}
            testID={`partner-category-${category.value}`}
            title={t(category.label)}
            titleStyle={[textDirectionStyle(isArabic), { color: palette.textPrimary }]}
            onPress={() => {
              // The menu closes whatever the parent does with the pick. Picking the category
              // already shown still calls `onChange`.
              setOpen(false);
              onChange(category.value);
            }}
          />
        ))}
      </Menu>
    </View>
  );
}

/**
 * `flex: 1` on the value takes the spare width, which keeps the arrow at the far end of the row.
 */
const styles = StyleSheet.create({
  label: { fontSize: 13.5, fontWeight: '700', marginBottom: 6 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    minHeight: 50,
    borderRadius: 12,
    borderWidth: 1.2,
    paddingHorizontal: 14,
  },
  value: { flex: 1, fontSize: 14.5 },
});
