/*
 * Provides the filled, outlined and text-only buttons of the sign-in forms, plus a letter mark.
 * Each button is a Pressable that uses its label as the accessibility label and passes its
 * inactive state twice: once to block presses, once to tell screen readers. None of them keeps
 * state, so the caller owns the busy and disabled flags. Where a caller may pass a style, it comes
 * last in the array and so overrides the built-in looks.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Icon } from 'react-native-paper';

import { withOpacity } from '@/core/theme';
import { useAppTheme } from '@/core/theme/usePalette';
import { AppText, CircularSpinner } from '@/core/widgets';

type FilledProps = {
  label: string;
  onPress: () => void;
  /**
   * Blocks presses as disabled does, and decides the looks when both are set.
   */
  busy?: boolean;
  disabled?: boolean;
  icon?: string;
  /** The fill; the theme's accent unless given. */
  color?: string;
  /**
   * A minimum height, 50 unless given, so taller content can still stretch the button.
   */
  height?: number;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

/** The full-width filled button of a form; a small white spinner takes the label while busy. */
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
  // A caller's own fill is paired with white; the theme's onAccent colour is used only on the
  // theme's accent.
  const foreground = color ? '#FFFFFF' : theme.colorSet.onAccent;
  // Busy counts as inactive, so a second tap during a running request does not call onPress again.
  const inactive = disabled || busy;
  // Busy is tested first: with both flags set the fill stays visible at 0.7 opacity instead of
  // turning into the 0.12 disabled tint.
  const background = busy
    ? withOpacity(fill, 0.7)
    : disabled
      ? withOpacity(theme.palette.textPrimary, 0.12)
      : fill;
  // While busy the spinner hides icon and label, so this colour matters only for the idle and the
  // disabled button.
  const textColor = disabled && !busy ? withOpacity(theme.palette.textPrimary, 0.38) : foreground;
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
        <CircularSpinner size={20} strokeWidth={2.2} color="#FFFFFF" />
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
  label: string;
  onPress: () => void;
  icon?: string;
  /** A view in place of the icon (the "G" of Google). */
  leading?: ReactNode;
  disabled?: boolean;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * An unfilled button whose minimum height, border and text colour come from the theme's
 * outlinedButton entry. The leading view wins over the icon, but the choice is made with ??, so
 * only null or undefined falls through to the icon; a leading value of false would show neither.
 */
export function OutlinedActionButton({
  label,
  onPress,
  icon,
  leading,
  disabled = false,
  testID,
  style,
}: OutlinedProps) {
  const theme = useAppTheme();
  const looks = theme.components.outlinedButton;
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
          borderColor: looks.borderColor,
          borderWidth: looks.borderWidth,
          borderRadius: looks.borderRadius,
        },
        disabled && styles.disabled,
        pressed && styles.pressed,
        style,
      ]}
    >
      {leading ?? (icon ? <Icon source={icon} size={19} color={looks.foreground} /> : null)}
      <AppText align="center" style={[styles.outlinedLabel, { color: looks.foreground }]}>
        {label}
      </AppText>
    </Pressable>
  );
}

type LinkProps = {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  icon?: string;
  /**
   * Swaps the accent colour for the muted text colour and lowers the weight from 800 to 600.
   */
  muted?: boolean;
  /**
   * Font size of the label; the icon is drawn 2 larger, so the default 13.5 gives an icon of 15.5.
   */
  size?: number;
  testID?: string;
};

/** A text button in the accent colour (or muted), for links between the sign-in pages. */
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

/** The "G" mark of the Google buttons, drawn as a letter so no logo file is needed. */
export function GoogleMark() {
  // Only the border follows the theme; the white disc and the blue letter are fixed in the styles.
  const palette = useAppTheme().palette;
  return (
    <View style={[styles.google, { borderColor: palette.border }]}>
      <AppText align="center" style={styles.googleLetter}>
        G
      </AppText>
    </View>
  );
}

/**
 * The mark's radius of 11 is half its 22-point side, which makes it a circle. The outlined label
 * may shrink, so a long text gives way to the icon beside it.
 */
const styles = StyleSheet.create({
  filled: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderRadius: 12,
    paddingHorizontal: 18,
  },
  filledLabel: { fontSize: 15, fontWeight: '800' },
  outlined: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    paddingHorizontal: 16,
  },
  outlinedLabel: { fontSize: 14, fontWeight: '700', flexShrink: 1 },
  link: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 8,
    paddingVertical: 8,
    borderRadius: 8,
  },
  disabled: { opacity: 0.45 },
  pressed: { opacity: 0.82 },
  google: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
  googleLetter: { fontSize: 13, fontWeight: '900', color: '#4285F4', lineHeight: 16 },
});
