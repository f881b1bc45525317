/*
 * Renders the modal form for recording or editing a trade. The opening supplies the starting
 * values, useTradeEditor hands back the working form, and the inputs send their edits through its
 * change function, some of them marked for the preview. Picking an asset class, status or account
 * also alters which labels, fields and options are shown. The save button calls the hook's save,
 * which receives onSaved, while closing goes straight to the caller.
 */
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { IconButton, List, Portal, SegmentedButtons } from 'react-native-paper';

import { useLayoutClass, usePalette } from '@/core/theme';
import { fixedEnglish, useL10n } from '@/core/localization';
import {
  AppModal,
  AppText,
  CheckboxRow,
  DecorativeIcon,
  FilledActionButton,
  textDirectionStyle,
} from '@/core/widgets';

import type { Option } from '../journalFilters';
import type { Snack } from '../useFailureSnack';
import { EditorField, FieldRow, MenuField } from './EditorFields';
import type { EditedTrade, EditorChoices, TradeForm } from './tradeForm';
import {
  ASSET_CLASS_OPTIONS,
  DIRECTION_OPTIONS,
  EMOTION_AFTER_OPTIONS,
  EMOTION_BEFORE_OPTIONS,
  SESSION_OPTIONS,
  STATUS_CHOICES,
  productTypesOf,
  quantityLabelOf,
  symbolLabelOf,
} from './tradeVocabularies';
import { useTradeEditor } from './useTradeEditor';

/**
 * A null edited means a new trade: the title reads "Record Trade", and saveBody then sends the
 * dates as typed and counts an unset plan answer as followed. With an edited trade, the stored
 * timestamps go back out for dates left alone.
 */
export type TradeSheetOpening = { form: TradeForm; edited: EditedTrade | null; serial: number };

type Props = {
  opening: TradeSheetOpening;
  /**
   * An empty strategies or accounts list hides its menu altogether. The id already in the form is
   * then left as it is and still goes out with the save.
   */
  choices: EditorChoices;
  snack: Snack;
  /**
   * Called by the close icon and by dismissing the modal alike. Neither calls save first.
   */
  onClose: () => void;
  onSaved: () => void;
};

/**
 * Menu codes are strings while the form keeps a missing account or strategy as null, so this code
 * stands for null inside the menus. It is mapped in both directions: to the code when a value is
 * shown, and back by idChoice when one is picked.
 */
const NO_CHOICE = '';
/**
 * Kept in one constant because the accordion shows it and textDirectionStyle is given the same
 * text to work out its direction; the two must not drift apart.
 */
const DETAILS_TITLE = 'Optional Details (Specs, Fees, Psychology & Notes)';

/**
 * Turns stored rows into menu pairs. A row with id 301 becomes the code "301", which idChoice
 * later turns back into the number 301. Rows whose id is not a number are dropped, so a row with
 * the text id "301" is not offered.
 */
function idOptions(
  rows: EditorChoices['accounts'],
  labelOf: (row: Record<string, unknown>) => string,
) {
  return rows
    .filter((row) => typeof row.id === 'number')
    .map((row): Option => [String(row.id), labelOf(row)]);
}

/**
 * The limit includes the ellipsis itself: a name of 30 characters keeps its first 27 and gains one
 * sign, 28 in all. A name of exactly 28 is left whole.
 */
function ellipsis(text: string, max = 28): string {
  return text.length > max ? `${text.slice(0, max - 1)}…` : text;
}

/** The sheet that records a new trade or edits a stored one. Its labels are English. */
export function TradeEditorSheet({ opening, choices, snack, onClose, onSaved }: Props) {
  const palette = usePalette();
  const { isArabic, t } = useL10n();
  // A wide layout centres a card of fixed width; any other layout class gets the sheet attached to
  // the bottom edge.
  const wide = useLayoutClass() === 'wide';
  // The optional section starts folded, for an edited trade too. Its inputs take their values from
  // the form rather than holding their own, so folding the section does not discard what was typed
  // in it.
  const [detailsOpen, setDetailsOpen] = useState(false);
  // The inputs below must read this form and not opening.form, which only supplies the starting
  // values; bound to the latter, they would not show the user's edits.
  const { form, change, previewText, saving, save } = useTradeEditor({
    initial: opening.form,
    edited: opening.edited,
    snack,
    onSaved,
  });
  // Builds a text handler for one form key: set('symbol', true) gives a function that calls
  // change({ symbol: text }, true). The flag marks edits meant to refresh the preview. Take
  // profit, the dates and the notes leave it off because previewBody does not carry them. Use it
  // for keys that hold text; accountId, strategyId and followedPlan hold other types and go
  // through change directly.
  const set =
    (key: keyof TradeForm, preview = false) =>
    (text: string) =>
      change({ [key]: text }, preview);
  // Only the label depends on this; both labels edit the one fundingOrSwap field. The request
  // builders decide where it goes: -1.2 is sent as funding with swap 0 for crypto, and as swap
  // with funding 0 for the other classes.
  const crypto = form.assetClass === 'crypto';
  // An open trade locks the exit price and exit date but leaves their text in the form, so it is
  // there again if the status goes back to closed. The save sends a null exit price and no closing
  // date while the trade is open, whereas the preview still carries the exit price.
  const isOpen = form.status === 'open';

  // "None" stays in the list even after a strategy is picked, so the choice can be undone. A row
  // without a name gets an empty label rather than the word "undefined".
  const strategyOptions: Option[] = [
    [NO_CHOICE, 'None'],
    ...idOptions(choices.strategies, (row) => ellipsis(String(row.name ?? ''))),
  ];
  // Once an account is picked, accountId is no longer null and the "No account" entry disappears,
  // so the menu offers no way back to none. A row named Main FX without a currency is listed as
  // "Main FX (USD)".
  const accountOptions: Option[] = [
    // A trade stored without an account keeps none until the user picks one.
    ...(form.accountId === null ? [[NO_CHOICE, 'No account'] as Option] : []),
    ...idOptions(
      choices.accounts,
      (row) => `${String(row.name ?? '')} (${String(row.account_currency ?? 'USD')})`,
    ),
  ];
  // The sentinel has to be tested before the conversion, because Number returns a number for any
  // string and would never give the null that the form uses for no selection.
  const idChoice = (code: string) => (code === NO_CHOICE ? null : Number(code));

  // Switching the asset class sets the new class's first product type in the same change, so the
  // old class's type is not left behind and the preview sees one consistent pair. This needs
  // productTypesOf to return at least one entry for each class offered. Taps are persisted as
  // "handled" so that a button inside the scroll view reacts to the first tap while the keyboard
  // is open. The preview box is a polite live region, which lets Android screen readers announce a
  // new result without interrupting.
  return (
    <Portal>
      <AppModal
        visible
        onDismiss={onClose}
        style={wide ? styles.modalWide : styles.modalCompact}
        contentContainerStyle={[
          wide ? styles.sheetWide : styles.sheetCompact,
          { backgroundColor: palette.surface, borderColor: palette.border },
        ]}
      >
        <KeyboardAvoidingView
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
          style={styles.flexible}
        >
          <View style={styles.head}>
            <AppText variant="titleLarge" accessibilityRole="header" style={styles.title}>
              {opening.edited ? 'Edit Trade' : 'Record Trade'}
            </AppText>
            <IconButton
              icon="close"
              onPress={onClose}
              accessibilityLabel={t('Close', 'app.close')}
              testID="trade-sheet-close"
            />
          </View>
          <ScrollView
            contentContainerStyle={styles.body}
            keyboardShouldPersistTaps="handled"
            testID="trade-sheet"
          >
            <SegmentedButtons
              value={form.assetClass}
              onValueChange={(code) =>
                change({ assetClass: code, productType: productTypesOf(code)[0]![0] }, true)
              }
              buttons={ASSET_CLASS_OPTIONS.map(([code, label]) => ({
                value: code,
                label,
                testID: `trade-asset-${code}`,
              }))}
            />
            <FieldRow>
              <EditorField
                label={symbolLabelOf(form.assetClass)}
                value={form.symbol}
                onChange={set('symbol', true)}
                kind="capitals"
                testID="trade-symbol"
              />
              <MenuField
                label="Direction"
                options={DIRECTION_OPTIONS}
                value={form.direction}
                onChange={(code) => change({ direction: code }, true)}
                testID="trade-direction"
              />
              <MenuField
                label="Status"
                options={STATUS_CHOICES}
                value={form.status}
                onChange={(code) => change({ status: code }, true)}
                testID="trade-status"
              />
            </FieldRow>
            <FieldRow>
              <EditorField
                label={quantityLabelOf(form.assetClass)}
                value={form.quantity}
                onChange={set('quantity', true)}
                kind="decimal"
                testID="trade-quantity"
              />
              <EditorField
                label="Entry Price"
                value={form.entryPrice}
                onChange={set('entryPrice', true)}
                kind="decimal"
                testID="trade-entry"
              />
              <EditorField
                label={isOpen ? 'Open Position' : 'Exit Price'}
                value={form.exitPrice}
                onChange={set('exitPrice', true)}
                kind="decimal"
                disabled={isOpen}
                testID="trade-exit"
              />
            </FieldRow>
            <FieldRow>
              <EditorField
                label="Stop Loss (Optional — for R)"
                value={form.stopPrice}
                onChange={set('stopPrice', true)}
                kind="decimal"
                testID="trade-stop"
              />
              {choices.strategies.length > 0 ? (
                <MenuField
                  label="Strategy / Playbook"
                  options={strategyOptions}
                  value={form.strategyId === null ? NO_CHOICE : String(form.strategyId)}
                  onChange={(code) => change({ strategyId: idChoice(code) })}
                  testID="trade-strategy"
                />
              ) : null}
            </FieldRow>
            <View
              style={[
                styles.preview,
                { backgroundColor: palette.surfaceRaised, borderColor: palette.border },
              ]}
              accessibilityLiveRegion="polite"
            >
              <AppText testID="trade-preview" style={styles.previewText}>
                {previewText}
              </AppText>
            </View>
            <List.Accordion
              title={DETAILS_TITLE}
              expanded={detailsOpen}
              onPress={() => setDetailsOpen((value) => !value)}
              style={[styles.accordion, { backgroundColor: palette.surface }]}
              titleNumberOfLines={2}
              titleStyle={textDirectionStyle(isArabic, 'start', DETAILS_TITLE)}
              right={({ isExpanded }) => (
                <DecorativeIcon
                  source={isExpanded ? 'chevron-up' : 'chevron-down'}
                  size={24}
                  color={palette.textMuted}
                />
              )}
              testID="trade-details"
            >
              <View style={styles.details}>
                <FieldRow>
                  <MenuField
                    label="Product Type"
                    options={productTypesOf(form.assetClass)}
                    value={form.productType}
                    onChange={(code) => change({ productType: code }, true)}
                    testID="trade-product"
                  />
                  <EditorField
                    label="Take Profit"
                    value={form.targetPrice}
                    onChange={set('targetPrice')}
                    kind="decimal"
                    testID="trade-target"
                  />
                  <EditorField
                    label="Planned Risk ($)"
                    value={form.plannedRisk}
                    onChange={set('plannedRisk', true)}
                    kind="decimal"
                    testID="trade-risk"
                  />
                </FieldRow>
                <FieldRow>
                  <EditorField
                    label="Commission / Fee"
                    value={form.commission}
                    onChange={set('commission', true)}
                    kind="decimal"
                    testID="trade-commission"
                  />
                  <EditorField
                    label={crypto ? 'Funding (+/-)' : 'Swap (+/-)'}
                    value={form.fundingOrSwap}
                    onChange={set('fundingOrSwap', true)}
                    kind="signed"
                    testID="trade-funding"
                  />
                </FieldRow>
                <MarketSpecFields form={form} set={set} />
                <FieldRow>
                  <EditorField
                    label="Entry Date (YYYY-MM-DD HH:MM)"
                    value={form.entryDate}
                    onChange={set('entryDate')}
                    testID="trade-entry-date"
                  />
                  <EditorField
                    label="Exit Date (YYYY-MM-DD HH:MM)"
                    value={form.exitDate}
                    onChange={set('exitDate')}
                    disabled={isOpen}
                    testID="trade-exit-date"
                  />
                </FieldRow>
                {choices.accounts.length > 0 ? (
                  <MenuField
                    label="Trading Account"
                    options={accountOptions}
                    value={form.accountId === null ? NO_CHOICE : String(form.accountId)}
                    onChange={(code) => change({ accountId: idChoice(code) })}
                    testID="trade-account"
                  />
                ) : null}
                <FieldRow>
                  <MenuField
                    label="Session"
                    options={SESSION_OPTIONS}
                    value={form.session}
                    onChange={(code) => change({ session: code })}
                    testID="trade-session"
                  />
                  <MenuField
                    label="Emotion Before"
                    options={EMOTION_BEFORE_OPTIONS}
                    value={form.emotionBefore}
                    onChange={(code) => change({ emotionBefore: code })}
                    testID="trade-emotion-before"
                  />
                  <MenuField
                    label="Emotion After"
                    options={EMOTION_AFTER_OPTIONS}
                    value={form.emotionAfter}
                    onChange={(code) => change({ emotionAfter: code })}
                    testID="trade-emotion-after"
                  />
                </FieldRow>
                <CheckboxRow
                  label={fixedEnglish('Followed my playbook rules')}
                  // An edited trade whose answer was never recorded shows it as unknown.
                  checked={form.followedPlan}
                  onPress={() => change({ followedPlan: !(form.followedPlan ?? false) })}
                  testID="trade-followed-plan"
                />
                <EditorField
                  label="Trade Thesis / Entry Reason"
                  value={form.thesis}
                  onChange={set('thesis')}
                  kind="multiline"
                  testID="trade-thesis"
                />
                <EditorField
                  label="Post-Trade Review & Lessons"
                  value={form.review}
                  onChange={set('review')}
                  kind="multiline"
                  testID="trade-review"
                />
              </View>
            </List.Accordion>
            <FilledActionButton
              label={saving ? t('Saving...') : t('Save Trade')}
              onPress={save}
              busy={saving}
              height={46}
              style={styles.save}
              testID="trade-save"
            />
          </ScrollView>
        </KeyboardAvoidingView>
      </AppModal>
    </Portal>
  );
}

/**
 * Shows the inputs that belong to the form's asset class. Its cases mirror those of
 * buildMarketSpecs, which sends only the current class's entries; a new field needs a place in
 * both, or it is typed and never sent. Text entered for another class stays out of the request.
 */
function MarketSpecFields({
  form,
  set,
}: {
  form: TradeForm;
  /**
   * The parent's handler factory is passed down so that these fields edit the same form; leaving
   * out the preview argument means the edit does not ask for a new preview.
   */
  set: (key: keyof TradeForm, preview?: boolean) => (text: string) => void;
}) {
  switch (form.assetClass) {
    // Forex and metals differ only in the contract size hint. The figure in that label is not a
    // default: a blank field is left out of the request. Pip precision must be whole, so "5" is
    // sent as 5 while "2.5" is dropped. The currency goes out twice, at the top level, where blank
    // becomes USD, and in the market specs, where blank is left out.
    case 'forex':
    case 'metals':
      return (
        <>
          <FieldRow>
            <EditorField
              label={
                form.assetClass === 'metals' ? 'Contract Size (100 oz)' : 'Contract Size (100000)'
              }
              value={form.contractSize}
              onChange={set('contractSize', true)}
              kind="decimal"
              testID="trade-contract-size"
            />
            <EditorField
              label="Pip Precision"
              value={form.pipPrecision}
              onChange={set('pipPrecision', true)}
              kind="integer"
              testID="trade-pip-precision"
            />
            <EditorField
              label="Custom Pip Value"
              value={form.pipValue}
              onChange={set('pipValue', true)}
              kind="decimal"
              testID="trade-pip-value"
            />
          </FieldRow>
          <EditorField
            label="Account Currency (USD)"
            value={form.accountCurrency}
            onChange={set('accountCurrency')}
            kind="capitals"
            testID="trade-currency"
          />
        </>
      );
    // The exchange is trimmed and left out when blank; a leverage that does not read as a number
    // is left out too, without blocking the save.
    case 'crypto':
      return (
        <FieldRow>
          <EditorField
            label="Exchange (Bybit / Binance)"
            value={form.exchange}
            onChange={set('exchange')}
            testID="trade-exchange"
          />
          <EditorField
            label="Leverage (e.g. 10)"
            value={form.leverage}
            onChange={set('leverage')}
            kind="decimal"
            testID="trade-leverage"
          />
        </FieldRow>
      );
    // The company name is sent trimmed, so " Apple " goes out as "Apple". Dividends are marked for
    // the preview, as previewBody includes the market specs.
    case 'stocks':
      return (
        <FieldRow>
          <EditorField
            label="Company Name (Optional)"
            value={form.companyName}
            onChange={set('companyName')}
            testID="trade-company"
          />
          <EditorField
            label="Dividends ($)"
            value={form.dividends}
            onChange={set('dividends', true)}
            kind="decimal"
            testID="trade-dividends"
          />
        </FieldRow>
      );
    // A class without a case shows nothing here, and buildMarketSpecs likewise gives it an empty
    // object.
    default:
      return null;
  }
}

/**
 * The height limits sit on the sheet, and flexShrink on the keyboard view lets its content shrink
 * to them. React Native does not shrink views by default, so without it a long form could run past
 * the sheet instead of scrolling.
 */
const styles = StyleSheet.create({
  modalCompact: { justifyContent: 'flex-end' },
  modalWide: { justifyContent: 'center', alignItems: 'center' },
  sheetCompact: {
    maxHeight: '92%',
    borderTopStartRadius: 24,
    borderTopEndRadius: 24,
    borderWidth: 1,
    paddingTop: 8,
  },
  sheetWide: { width: 760, maxHeight: '90%', borderRadius: 24, borderWidth: 1, paddingTop: 8 },
  flexible: { flexShrink: 1 },
  head: { flexDirection: 'row', alignItems: 'center', paddingStart: 20, paddingEnd: 8 },
  title: { flex: 1, fontWeight: '800' },
  body: { paddingHorizontal: 20, paddingBottom: 24, gap: 12 },
  preview: { borderRadius: 12, borderWidth: 1, padding: 12 },
  previewText: { fontSize: 13, fontWeight: '700' },
  accordion: { paddingHorizontal: 0 },
  details: { gap: 12, paddingBottom: 4 },
  save: { marginTop: 4 },
});
