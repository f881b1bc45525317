import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Snackbar } from 'react-native-paper';

import { WHITE } from '@/core/theme';
import { serviceText, useL10n } from '@/core/localization';
import { AppText } from '@/core/widgets';

import type { HubNotice } from '../hub/hubState';

// The hub tells failures on red and everything else on blue, in both themes.
const FAILURE_FILL = '#DC2626';
const NOTICE_FILL = '#0284C7';

/** The hub's snack bar: each new notice replaces the one on screen. */
export function HubSnack({ notice }: { notice: HubNotice | null }) {
  const { t } = useL10n();
  const [dismissed, setDismissed] = useState(0);
  if (!notice) return null;
  const text = notice.fromService ? serviceText(notice.text) : t(notice.text);
  return (
    <Snackbar
      key={notice.serial}
      testID="ai-snack"
      visible={dismissed !== notice.serial}
      onDismiss={() => setDismissed(notice.serial)}
      duration={4000}
      style={[styles.bar, { backgroundColor: notice.error ? FAILURE_FILL : NOTICE_FILL }]}
    >
      <AppText testID={notice.error ? 'ai-snack-error' : 'ai-snack-notice'} style={styles.text}>
        {text}
      </AppText>
    </Snackbar>
  );
}

const styles = StyleSheet.create({
  bar: { borderRadius: 12 },
  text: { color: WHITE },
});
