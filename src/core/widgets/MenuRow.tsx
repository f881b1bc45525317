import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { joinPhrases, type Phrase } from '@/core/localization';
import { Radius, Space, usePalette, withOpacity } from '@/core/theme';

import { AppText } from './AppText';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

type Props = {
  label: Phrase;
  onPress: () => void;
  /** A Material Community icon at the leading edge. */
  icon?: IconName;
  /** A short text at the trailing edge (the current language). */
  trailingText?: Phrase;
  /** An icon at the trailing edge (a chevron); a check mark is drawn for `checked` instead. */
  trailingIcon?: IconName;
  /** The row is the current place (a navigation row): accent colour and a tinted fill. */
  selected?: boolean;
  /** The row is the chosen one of a set (a theme choice): a check mark at the trailing edge. */
  checked?: boolean;
  /** A sub-row of the row above, drawn indented under its label. */
  nested?: boolean;
  /** `menuitem` inside a menu; `button` elsewhere (a drawer's row). A `checked` row is a radio. */
  role?: 'menuitem' | 'button';
  expanded?: boolean;
  disabled?: boolean;
  /** A colour for icon and label (sign-out in the negative colour). */
  tone?: string;
  testID?: string;
};

/** One row of a menu, a drawer or a sheet: icon, label, and a trailing text or icon. */
export function MenuRow({
  label,
  onPress,
  icon,
  trailingText,
  trailingIcon,
  selected = false,
  checked,
  nested = false,
  role = 'button',
  expanded,
  disabled = false,
  tone,
  testID,
}: Props) {
  const palette = usePalette();
  const color = tone ?? (selected ? palette.accent : palette.textPrimary);
  const state = {
    disabled,
    ...(checked === undefined ? {} : { checked }),
    ...(expanded === undefined ? {} : { expanded }),
  };
  return (
    <Pressable
      testID={testID}
      accessibilityRole={checked === undefined ? role : 'radio'}
      accessibilityLabel={trailingText ? joinPhrases([label, trailingText]) : label}
      accessibilityState={state}
      aria-checked={checked}
      aria-expanded={expanded}
      aria-current={selected ? 'page' : undefined}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.row,
        nested && styles.nested,
        selected && { backgroundColor: withOpacity(palette.accent, 0.1) },
        pressed && { backgroundColor: withOpacity(palette.textPrimary, 0.06) },
        disabled && styles.disabled,
      ]}
    >
      {icon ? <MaterialCommunityIcons name={icon} size={22} color={color} /> : null}
      <AppText
        style={[styles.label, { color, fontWeight: selected ? '800' : '500' }]}
        numberOfLines={2}
      >
        {label}
      </AppText>
      {trailingText ? (
        <AppText style={[styles.trailingText, { color: palette.textMuted }]}>
          {trailingText}
        </AppText>
      ) : null}
      {checked ? (
        <MaterialCommunityIcons name="check" size={20} color={palette.accent} />
      ) : trailingIcon ? (
        <MaterialCommunityIcons name={trailingIcon} size={20} color={palette.textMuted} />
      ) : (
        <View />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Space.lg,
    minHeight: 46,
    marginHorizontal: Space.md,
    paddingHorizontal: Space.base,
    borderRadius: Radius.md,
  },
  nested: { paddingStart: 48 },
  label: { flex: 1, fontSize: 14.5 },
  trailingText: { fontSize: 12.5 },
  disabled: { opacity: 0.45 },
});
