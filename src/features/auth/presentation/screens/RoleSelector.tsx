import { Pressable, StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { useL10n } from '@/core/localization';
import { usePalette } from '@/core/theme';
import { AppText } from '@/core/widgets';

import type { AccountRoleChoice } from './registerForm';

const ROLES: readonly { value: AccountRoleChoice; label: string; icon: string }[] = [
  { value: 'trader', label: 'Individual Trader', icon: 'account' },
  { value: 'partner', label: 'Official Partner', icon: 'handshake' },
];

type Props = {
  value: AccountRoleChoice;
  onChange: (role: AccountRoleChoice) => void;
  disabled: boolean;
};

/** Two segments, exactly one selected; laid out in reading order in both languages. */
export function RoleSelector({ value, onChange, disabled }: Props) {
  const palette = usePalette();
  const { t } = useL10n();
  return (
    <View
      accessibilityRole="radiogroup"
      style={[styles.group, { borderColor: palette.border, opacity: disabled ? 0.55 : 1 }]}
    >
      {ROLES.map((role, index) => {
        const selected = role.value === value;
        return (
          <Pressable
            key={role.value}
            testID={`role-${role.value}`}
            accessibilityRole="radio"
            accessibilityState={{ checked: selected, disabled }}
            aria-checked={selected}
            accessibilityLabel={t(role.label)}
            disabled={disabled}
            onPress={() => onChange(role.value)}
            style={[
              styles.segment,
              index > 0 && { borderStartWidth: 1.2, borderColor: palette.border },
              selected && { backgroundColor: palette.accentSoft },
            ]}
          >
            <Icon
              source={selected ? 'check' : role.icon}
              size={17}
              color={selected ? palette.accent : palette.textMuted}
            />
            <AppText
              numberOfLines={1}
              style={[styles.label, { color: selected ? palette.accent : palette.textPrimary }]}
            >
              {t(role.label)}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { flexDirection: 'row', borderWidth: 1.2, borderRadius: 12, overflow: 'hidden' },
  segment: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    minHeight: 44,
    paddingHorizontal: 8,
  },
  label: { fontSize: 12.5, fontWeight: '800', flexShrink: 1 },
});
