import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';

import { fixedEnglish, type Phrase } from '@/core/localization';
import { usePalette, withOpacity } from '@/core/theme';
import { AppText } from '@/core/widgets';

import type { Notice } from '../hub/programme';
import { useTints } from './hubTint';

function NoticeBox(props: { icon: string; color: string; text: Phrase; testID?: string }) {
  const palette = usePalette();
  return (
    <View
      testID={props.testID}
      style={[
        styles.box,
        {
          backgroundColor: withOpacity(props.color, 0.1),
          borderColor: withOpacity(props.color, 0.4),
        },
      ]}
    >
      <MaterialCommunityIcons name={props.icon as never} size={20} color={props.color} />
      <AppText style={[styles.text, { color: palette.textPrimary }]}>{props.text}</AppText>
    </View>
  );
}

const SECURITY_NOTICE =
  'Security Notice: Never share your wallet recovery phrase (seed phrase) or private key with anyone! Corvane staff will never ask for your private key. Only provide your public Solana wallet address.';

const NOTICE_ICON = { pause: 'pause-circle-outline', info: 'information-outline' } as const;

export function ProgrammeNotice({ notice }: { notice: Notice }) {
  const tints = useTints();
  return (
    <NoticeBox
      testID="hub-programme-notice"
      icon={NOTICE_ICON[notice.icon]}
      color={tints[notice.tint]}
      text={fixedEnglish(notice.text)}
    />
  );
}

export function SecurityNotice() {
  const palette = usePalette();
  return <NoticeBox icon="lock" color={palette.negative} text={fixedEnglish(SECURITY_NOTICE)} />;
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 10,
    borderRadius: 14,
    borderWidth: 1,
    padding: 12,
  },
  text: { flex: 1, fontSize: 13, lineHeight: 19, fontWeight: '600' },
});
