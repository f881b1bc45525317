/*
 * Shows the expert forum as a page of its own by setting a localized title bar above ForumTabView.
 * The page holds no forum state: loading, topic choice and the sheets all live in the tab view.
 */
import { StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useL10n } from '@/core/localization';
import { AppText } from '@/core/widgets';

import { ForumTabView } from './ForumTabView';

/** The stand-alone expert forum page. */
export function ForumScreen() {
  const { t } = useL10n();
  // The top edge is left out and the bar's status bar height is 0, so this page adds no space for
  // the status bar.
  return (
    <SafeAreaView style={styles.fill} edges={['bottom', 'left', 'right']}>
      <Appbar.Header statusBarHeight={0}>
        <View style={styles.title}>
          <AppText accessibilityRole="header" variant="titleLarge" style={styles.bold}>
            {t('Expert Q&A Forum', 'app.expert_qa_forum')}
          </AppText>
        </View>
      </Appbar.Header>
      <View style={styles.fill}>
        <ForumTabView />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: { flex: 1, paddingHorizontal: 16 },
  bold: { fontWeight: '800' },
});
