/*
 * Draws three kinds of pressable button: filled, outlined and plain text link. Each works out its
 * colours from the theme on every render, then passes them to an optional icon and to the label,
 * which is also the accessible name. Disabled buttons reject presses through the pressable itself,
 * so the callers' handlers need no check of their own. The three share one style sheet at the end,
 * whose entries are layered under the values computed per render.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Icon } from 'react-native-paper';

import type { Phrase } from '@/core/localization';
import { Radius, Space, useAppTheme, withOpacity } from '@/core/theme';

import { AppText } from './AppText';
import { CircularSpinner } from './CircularSpinner';

// The label of a filled button drawn in a colour given by the caller.
const ON_CUSTOM_FILL = '#FFFFFF';

type FilledProps = {
  label: Phrase;
  onPress: () => void;
  busy?: boolean;
  disabled?: boolean;
  icon?: string;
  /** The fill; the theme's accent unless given. */
  color?: string;
  /**
   * A minimum, not a fixed height: a label that wraps or is enlarged by the system font size makes
   * the button grow.
   */
  height?: number;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

/** A form's full-width filled button; a small white spinner takes the label while busy. */
export function FilledActionButton({
  label,
  onPress,
  busy = false,
  disabled = false,
  icon,
  color,
  height = 50,
  testID,
  style,
}: FilledProps) {
  const theme = useAppTheme();
  const fill = color ?? theme.palette.accent;
  // A caller's fill always gets the white label; only the theme's accent brings its matching
  // `onAccent` colour.
  const foreground = color ? ON_CUSTOM_FILL : theme.colorSet.onAccent;
  // Busy blocks presses as well, so a second tap cannot start the same action while the first is
  // running.
  const inactive = disabled || busy;
  // Busy is tested before disabled: with both set, the button keeps its own fill at 0.7 instead of
  // turning to the faint 0.12 tint.
  const background = busy
    ? withOpacity(fill, 0.7)
    : disabled
      ? withOpacity(theme.palette.textPrimary, 0.12)
      : fill;
  const textColor = disabled && !busy ? withOpacity(theme.palette.textPrimary, 0.38) : foreground;
  // The name sits on the pressable, so a screen reader still finds it while the spinner stands in
  // for the text. The minimum height keeps the button from shrinking to the 20-point spinner. The
  // caller's style comes last and wins over the computed height and background.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: inactive, busy }}
      disabled={inactive}
      onPress={onPress}
      style={({ pressed }) => [
        styles.filled,
        { minHeight: height, backgroundColor: background },
        pressed && styles.pressed,
        style,
      ]}
    >
      {busy ? (
        <CircularSpinner size={20} strokeWidth={2.2} color={ON_CUSTOM_FILL} />
      ) : (
        <>
          {icon ? <Icon source={icon} size={19} color={textColor} /> : null}
          <AppText align="center" style={[styles.filledLabel, { color: textColor }]}>
            {label}
          </AppText>
        </>
      )}
    </Pressable>
  );
}

type OutlinedProps = {
  label: Phrase;
  onPress: () => void;
  icon?: string;
  /** A view in place of the icon (the "G" of Google). */
  leading?: ReactNode;
  disabled?: boolean;
  /** The border and label colour (a destructive action's red); the theme's look unless given. */
  color?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

export function OutlinedActionButton({
  label,
  onPress,
  icon,
  leading,
  disabled = false,
  color,
  testID,
  style,
}: OutlinedProps) {
  const theme = useAppTheme();
  const looks = theme.components.outlinedButton;
  // One `color` recolours icon, label and border together; without it the border falls back to
  // `looks.borderColor`, separately from this foreground.
  const foreground = color ?? looks.foreground;
  // `leading` wins over `icon` whenever it is neither null nor undefined, so passing `false` draws
  // neither of them. The disabled look is an opacity over the whole button, which fades a custom
  // `leading` view too.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.outlined,
        {
          minHeight: looks.minHeight,
          borderColor: color ?? looks.borderColor,
          borderWidth: looks.borderWidth,
          borderRadius: looks.borderRadius,
        },
        disabled && styles.disabled,
        pressed && styles.pressed,
        style,
      ]}
    >
      {leading ?? (icon ? <Icon source={icon} size={19} color={foreground} /> : null)}
      <AppText align="center" style={[styles.outlinedLabel, { color: foreground }]}>
        {label}
      </AppText>
    </Pressable>
  );
}

type LinkProps = {
  label: Phrase;
  onPress: () => void;
  disabled?: boolean;
  icon?: string;
  /**
   * Changes the weight as well as the colour: 600 instead of 800.
   */
  muted?: boolean;
  /**
   * Font size of the label; the icon is drawn two points larger, so the default 13.5 gives an icon
   * of 15.5.
   */
  size?: number;
  testID?: string;
};

/** A text button in the accent colour (or muted), for links between pages. */
export function TextLinkButton({
  label,
  onPress,
  disabled = false,
  icon,
  muted = false,
  size = 13.5,
  testID,
}: LinkProps) {
  const palette = useAppTheme().palette;
  const color = muted ? palette.textMuted : palette.accent;
  // The hit slop widens the touch area by 6 points on each side without moving the neighbours.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      hitSlop={6}
      style={({ pressed }) => [styles.link, disabled && styles.disabled, pressed && styles.pressed]}
    >
      {icon ? <Icon source={icon} size={size + 2} color={color} /> : null}
      <AppText style={{ color, fontSize: size, fontWeight: muted ? '600' : '800' }}>
        {label}
      </AppText>
    </Pressable>
  );
}

/**
 * `flexShrink` on the outlined label lets a long text wrap beside its icon instead of running out
 * of the row.
 */
const styles = StyleSheet.create({
  filled: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: Space.sm,
    borderRadius: Radius.md,
    paddingHorizontal: Space.xxl,
  },
  filledLabel: { fontSize: 15, fontWeight: '800' },
  outlined: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: Space.md,
    paddingHorizontal: Space.xl,
  },
  outlinedLabel: { fontSize: 14, fontWeight: '700', flexShrink: 1 },
  link: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Space.xs,
    paddingHorizontal: Space.sm,
    paddingVertical: Space.sm,
    borderRadius: Radius.sm,
  },
  disabled: { opacity: 0.45 },
  pressed: { opacity: 0.82 },
});
