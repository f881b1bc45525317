/*
 * Draws one registered device as a card with an icon, its name and details, and a remove button.
 * It keeps no state and removes nothing itself: a press goes to `onRemove`, and the owner decides
 * what follows.
 */
import { StyleSheet, View } from 'react-native';
import { Icon, IconButton } from 'react-native-paper';

import { fillPhrase, serviceText, useL10n } from '@/core/localization';
import { Radius, Space, usePalette } from '@/core/theme';
import { AppText, HintTooltip } from '@/core/widgets';

import { DevicePlatform, type RegisteredDevice } from '../../data/models/registeredDevice';

/**
 * Typed as a full record, so a platform added to `DevicePlatform` does not compile until it has an
 * icon here. The icon name is also part of a `testID`, so changing an icon changes that id as
 * well.
 */
const PLATFORM_ICONS: Record<DevicePlatform, string> = {
  ios: 'cellphone',
  android: 'android',
  web: 'web',
};

/** One registered device: its platform, locale, zone and push token, with its removal. */
export function RegisteredDeviceTile({
  device,
  onRemove,
  disabled,
}: {
  device: RegisteredDevice;
  onRemove: () => void;
  /**
   * Affects only the remove button; the card itself looks the same.
   */
  disabled: boolean;
}) {
  const palette = usePalette();
  const { t } = useL10n();
  // The colour only repeats what the last text line says in words, so the push token's state does
  // not depend on seeing the tint.
  const tint = device.pushTokenRegistered ? palette.positive : palette.warning;
  // Joined in this order with a middle dot: a locale of "en" and a zone of "Europe/Istanbul" end
  // the line as "en · Europe/Istanbul", after the platform.
  const details = [DevicePlatform.apiValue(device.platform), device.locale, device.timezone];
  // Used for both the tooltip and the accessibility label. Naming the device tells the otherwise
  // identical remove buttons of a list apart.
  const removeLabel = fillPhrase(t('Remove {name}'), { name: device.name });
  return (
    <View
      testID={`device-${device.id}`}
      style={[styles.card, { borderColor: palette.border, backgroundColor: palette.surfaceRaised }]}
    >
      <View testID={`device-${device.id}-icon-${PLATFORM_ICONS[device.platform]}`}>
        <Icon source={PLATFORM_ICONS[device.platform]} size={26} color={tint} />
      </View>
      <View style={styles.texts}>
        <AppText style={[styles.name, { color: palette.textPrimary }]}>
          {serviceText(device.name)}
        </AppText>
        <AppText style={[styles.details, { color: palette.textMuted }]}>
          {serviceText(details.join(' · '))}
        </AppText>
        <AppText style={[styles.details, { color: palette.textMuted }]}>
          {device.pushTokenRegistered ? t('Push token registered') : t('No push token registered')}
        </AppText>
      </View>
      <HintTooltip title={removeLabel}>
        <IconButton
          icon="delete-outline"
          iconColor={palette.negative}
          accessibilityLabel={removeLabel}
          onPress={onRemove}
          disabled={disabled}
          testID={`device-${device.id}-remove`}
        />
      </HintTooltip>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Space.base,
    borderWidth: 1,
    borderRadius: Radius.lg,
    paddingVertical: Space.sm,
    paddingStart: Space.base,
    paddingEnd: Space.xxs,
    marginTop: Space.sm,
  },
  texts: { flex: 1, gap: Space.hair },
  name: { fontSize: 14.5, fontWeight: '700' },
  details: { fontSize: 12.5 },
});
