/*
 * Renders the strategies and the accounts as two cards of the same build: a title with the row
 * count, a button to add, and a row of name, detail and control for each entry. Both are driven
 * wholly by props; the texts of a row come from the playbookRows helpers, and the row object
 * itself is handed back on delete so that the parent can work out its id.
 */
import { StyleSheet, View } from 'react-native';
import { Button, IconButton } from 'react-native-paper';

import { fillPhrase, useL10n } from '@/core/localization';
import { usePalette } from '@/core/theme';
import { AppText } from '@/core/widgets';

import type { JsonMap } from '../../data/jsonMaps';
import { JournalBadge } from '../widgets/JournalBadge';
import { SectionCard } from '../widgets/SectionCard';
import { accountDetail, nameOf, strategyDetail } from './playbookRows';

type ListProps = {
  /**
   * Rows are raw maps whose members may be absent or null, so they are shown through nameOf and
   * the detail helpers, which put an empty text in place of a missing name.
   */
  rows: JsonMap[];
  onAdd: () => void;
  onDelete: (row: JsonMap) => void;
  /**
   * ToolsTab passes the same flag to both cards, so one running delete disables the delete buttons
   * of strategies and accounts alike.
   */
  deleting: boolean;
};

/** The user's rule-based strategies, with "New" to add one. */
export function PlaybookSection({ rows, onAdd, onDelete, deleting }: ListProps) {
  const palette = usePalette();
  // The phrase is translated with its {name} placeholder still in it and filled afterwards, so the
  // lookup text stays the same for every strategy.
  const { t } = useL10n();
  // Rows are keyed by position, not by id, because an entry may lack a usable id and still has to
  // be listed. The hint takes the place of the rows when there are none.
  return (
    <SectionCard
      title={`Trading Playbook (${rows.length})`}
      trailing={
        <Button mode="text" icon="plus" compact onPress={onAdd} testID="playbook-new">
          New
        </Button>
      }
    >
      {rows.length === 0 ? (
        <AppText style={{ color: palette.textMuted }}>
          Create rule-based setups so the AI Coach can measure strategy expectancy & adherence.
        </AppText>
      ) : (
        rows.map((strategy, index) => (
          <View key={index} style={styles.row} testID={`playbook-strategy-${index}`}>
            <View style={styles.text}>
              <AppText style={styles.name}>{nameOf(strategy)}</AppText>
              <AppText style={[styles.detail, { color: palette.textMuted }]}>
                {strategyDetail(strategy)}
              </AppText>
            </View>
            <IconButton
              icon="delete-outline"
              iconColor={palette.negative}
              accessibilityLabel={fillPhrase(t('Delete {name}'), { name: nameOf(strategy) })}
              disabled={deleting}
              onPress={() => onDelete(strategy)}
              testID="playbook-strategy-delete"
            />
          </View>
        ))
      )}
    </SectionCard>
  );
}

/** The user's trading accounts, with "Add" to add one; the default account cannot be deleted. */
export function AccountsSection({ rows, onAdd, onDelete, deleting }: ListProps) {
  const palette = usePalette();
  const { t } = useL10n();
  // Just the boolean true marks the default account; a missing flag, 1 or "true" leaves the delete
  // button in place. With no rows the card shows its title with 0 and no hint.
  return (
    <SectionCard
      title={`Trading Accounts (${rows.length})`}
      trailing={
        <Button mode="text" icon="plus" compact onPress={onAdd} testID="accounts-add">
          Add
        </Button>
      }
    >
      {rows.map((account, index) => (
        <View key={index} style={styles.row} testID={`trading-account-${index}`}>
          <View style={styles.text}>
            <AppText style={styles.name}>{nameOf(account)}</AppText>
            <AppText style={[styles.detail, { color: palette.textMuted }]}>
              {accountDetail(account)}
            </AppText>
          </View>
          {account.is_default === true ? (
            <JournalBadge text="DEFAULT" color={palette.accent} />
          ) : (
            <IconButton
              icon="delete-outline"
              iconColor={palette.negative}
              accessibilityLabel={fillPhrase(t('Delete {name}'), { name: nameOf(account) })}
              disabled={deleting}
              onPress={() => onDelete(account)}
              testID="trading-account-delete"
            />
          )}
        </View>
      ))}
    </SectionCard>
  );
}

/**
 * The text column takes the free width, which pushes the badge or delete button to the end of the
 * row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 44 },
  text: { flex: 1, gap: 2 },
  name: { fontWeight: '800' },
  detail: { fontSize: 12.5 },
});
