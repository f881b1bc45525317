import { Children, cloneElement, isValidElement } from 'react';
import { Platform, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Dialog, type DialogProps } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '@/core/theme';

import { AppModal } from './AppModal';

const ELEVATION = 24;

/**
 * Paper's dialog, drawn the same, whose backdrop is named in the app's language (Paper's own
 * dialog passes no name to its modal). Its parts are Paper's: `AppDialog.Title`, `.Content`,
 * `.Actions`, `.ScrollArea`, `.Icon`.
 */
export function AppDialog({
  children,
  dismissable = true,
  dismissableBackButton = dismissable,
  onDismiss,
  visible = false,
  style,
  testID,
}: Omit<DialogProps, 'theme'>) {
  const theme = useAppTheme();
  const { left, right } = useSafeAreaInsets();
  const parts = Children.toArray(children).filter(
    (child) => child !== null && typeof child !== 'boolean',
  );
  return (
    <AppModal
      dismissable={dismissable}
      dismissableBackButton={dismissableBackButton}
      onDismiss={onDismiss}
      visible={visible}
      contentContainerStyle={[
        {
          borderRadius: 7 * theme.roundness,
          backgroundColor: theme.colors.elevation.level3,
          marginHorizontal: Math.max(left, right, 26),
        },
        styles.container,
        style,
      ]}
      testID={testID}
    >
      {parts.map((child, index) =>
        index === 0 && isValidElement<{ style?: StyleProp<ViewStyle> }>(child)
          ? cloneElement(child, { style: [styles.first, child.props.style] })
          : child,
      )}
    </AppModal>
  );
}

AppDialog.Title = Dialog.Title;
AppDialog.Content = Dialog.Content;
AppDialog.Actions = Dialog.Actions;
AppDialog.ScrollArea = Dialog.ScrollArea;
AppDialog.Icon = Dialog.Icon;

const styles = StyleSheet.create({
  // As Paper's: room for the shadow on Android, whose views cannot draw outside their bounds.
  container: {
    marginVertical: Platform.OS === 'android' ? 44 : 0,
    elevation: ELEVATION,
    justifyContent: 'flex-start',
  },
  first: { marginTop: 24 },
});
