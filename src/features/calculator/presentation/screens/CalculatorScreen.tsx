/*
 * Lays out the calculator page and connects its form, result and saved plans. The controller state
 * and the form are held at screen level, above the tabs, so changing tab does not discard them.
 * Calculating goes through a wrapper that scrolls to the result, and the plan actions receive that
 * same wrapped form. Actions chosen in the plan sheet close the sheet first, while alert drafts
 * leave through sendDraftToAlerts.
 */
import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useL10n } from '@/core/localization';
import { useController } from '@/core/state';
import { Space, usePalette } from '@/core/theme';
import { AppAdmobBanner, AppText, TabBar, useAppSnack } from '@/core/widgets';
import type { AlertDraft } from '@/features/alerts';

import { sendDraftToAlerts } from '../alertHandOff';
import { calculatorControllerProvider } from '../controllers/providers';
import { TradeSetupForm } from '../form/TradeSetupForm';
import { useCalculatorForm } from '../form/useCalculatorForm';
import { SavedPlanSheet } from '../plans/SavedPlanSheet';
import { SavedPlansTab } from '../plans/SavedPlansTab';
import { usePlanActions } from '../plans/usePlanActions';
import { ResultArea } from '../result/ResultArea';

const MAX_CONTENT_WIDTH = 1180;
/**
 * Compared with the measured content width, not the window's: 900 puts form and result side by
 * side, 899 stacks them.
 */
const SIDE_BY_SIDE_FROM = 900;

/** The calculator's tabs: the form, then the saved plans. */
type CalculatorTab = 0 | 1;

/** The position and risk calculator: the trade-setup form, its result and the saved plans. */
export function CalculatorScreen() {
  const { t } = useL10n();
  const palette = usePalette();
  const [tab, setTab] = useState<CalculatorTab>(0);
  // Zero until the first layout, so the first render is always stacked and a wide screen switches
  // once it has been measured.
  const [contentWidth, setContentWidth] = useState(0);
  const [state, controller] = useController(calculatorControllerProvider);
  const form = useCalculatorForm();
  const { show, snackbar } = useAppSnack('calculator-snackbar');
  const showCalculatorTab = useCallback(() => setTab(0), []);
  const scroll = useRef<ScrollView>(null);
  // A ref, because the position is needed only at the moment of scrolling and a change to it
  // should not cause a render.
  const resultTop = useRef(0);
  // The answer stands beside or below the form: bring it into view once it arrived.
  const calculateAndShow = useCallback(async () => {
    const sent = await form.calculate();
    // Skipped when nothing was sent, so a form with errors stays in view. The optional call covers
    // the saved-plans tab, where the scroll view is not mounted and the ref is null.
    if (sent) scroll.current?.scrollTo({ y: resultTop.current, animated: true });
    return sent;
  }, [form]);
  // Replaces calculate and keeps the rest of the form, so the form's own button and the plan
  // actions both scroll to the answer. Passing the bare form to either would lose that.
  const handle = { ...form, calculate: calculateAndShow };
  const plans = usePlanActions({ controller, form: handle, showCalculatorTab, show });

  // Wraps a sheet action so that the sheet closes before the action starts, and a dialog or
  // message that follows does not compete with it. The comma in the type parameter keeps the TSX
  // parser from reading it as a tag.
  const fromSheet = useCallback(
    <T,>(action: (value: T) => unknown) =>
      (value: T) => {
        plans.closeSheet();
        void action(value);
      },
    [plans],
  );
  // The draft goes out as it came; the form and the result are not touched, so they are still
  // there when the user returns.
  const onAlertDraft = useCallback((draft: AlertDraft) => sendDraftToAlerts(draft), []);
  const sideBySide = contentWidth >= SIDE_BY_SIDE_FROM;

  // Built on every render but mounted only while its tab is selected. The result area reports its
  // top within the form-and-result container: near zero side by side, and below the whole form
  // when stacked, which is where the scroll then goes.
  const calculatorTab = (
    <ScrollView
      ref={scroll}
      testID="calculator-scroll"
      alwaysBounceVertical
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.scroll}
    >
      <View
        style={styles.content}
        onLayout={(event) => setContentWidth(event.nativeEvent.layout.width)}
      >
        <View style={sideBySide ? styles.sideBySide : styles.stacked}>
          <View style={sideBySide ? styles.formPart : null}>
            <TradeSetupForm handle={handle} calculating={state.preview.kind === 'loading'} />
          </View>
          <View
            style={sideBySide ? styles.resultPart : null}
            testID="result-area"
            onLayout={(event) => (resultTop.current = event.nativeEvent.layout.y)}
          >
            <ResultArea
              state={state}
              fresh={form.form.resultIsFresh}
              canRetry={form.form.lastInput !== null}
              onCalculate={() => void calculateAndShow()}
              onSave={(result) => void plans.savePlan(result)}
              onAlertDraft={onAlertDraft}
            />
          </View>
        </View>
        <AppAdmobBanner />
      </View>
    </ScrollView>
  );

  // The sheet, dialog and snackbar sit outside the tab body, so they work from either tab and
  // survive a change of tab made by a plan action.
  return (
    <View style={[styles.page, { backgroundColor: palette.background }]}>
      <View style={styles.header}>
        <AppText variant="headlineSmall" accessibilityRole="header" style={styles.title}>
          {t('Risk & position calculator')}
        </AppText>
        <AppText variant="bodyMedium" style={{ color: palette.textMuted }}>
          {t('Plan exact risk, position size, costs, and reward before you trade.')}
        </AppText>
      </View>
      <TabBar
        tabs={[
          { key: 0, label: t('Calculator'), icon: 'calculator-variant-outline' },
          { key: 1, label: t('Saved plans'), icon: 'archive-outline' },
        ]}
        selected={tab}
        onSelect={setTab}
        testIdPrefix="calculator-tab"
        layout="fill"
      />
      <View style={styles.body}>
        {tab === 0 ? (
          calculatorTab
        ) : (
          <SavedPlansTab
            state={state}
            controller={controller}
            onOpenCalculator={showCalculatorTab}
            onOpen={plans.openPlan}
            onDuplicate={(plan) => void plans.duplicatePlan(plan)}
            onDelete={(plan) => void plans.deletePlan(plan)}
          />
        )}
      </View>
      {plans.sheetOpen ? (
        <SavedPlanSheet
          state={state}
          onDismiss={plans.closeSheet}
          onUse={fromSheet(plans.applyPlan)}
          onDuplicate={fromSheet(plans.duplicatePlan)}
          onDelete={fromSheet(plans.deletePlan)}
          onAlertDraft={fromSheet(onAlertDraft)}
        />
      ) : null}
      {plans.dialog}
      {snackbar}
    </View>
  );
}

/**
 * The 6 to 5 flex gives the form six elevenths of the row once the gap is taken off. These two
 * apply only side by side; stacked parts keep their natural height.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { paddingHorizontal: Space.xl, paddingTop: Space.xl, paddingBottom: Space.sm, gap: 2 },
  title: { fontWeight: '800' },
  body: { flex: 1 },
  scroll: { padding: Space.xl, flexGrow: 1 },
  content: { width: '100%', maxWidth: MAX_CONTENT_WIDTH, alignSelf: 'center', gap: Space.xl },
  sideBySide: { flexDirection: 'row', alignItems: 'flex-start', gap: Space.xl },
  stacked: { gap: Space.xl },
  formPart: { flex: 6 },
  resultPart: { flex: 5 },
});
