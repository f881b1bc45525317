/*
 * Shows the alert selected in the alerts controller inside a modal sheet, with its figures,
 * trigger history and buttons. The sheet reads the controller's state and picks one body for
 * loading, error, no selection or a found alert. The trigger history has its own result, so it can
 * load or fail while the alert itself is already shown. Button presses go to callbacks from the
 * parent; nothing here changes the alert or closes the sheet by itself.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { fixedEnglish, serviceText } from '@/core/localization';
import { useController, type AsyncResult } from '@/core/state';
import { Radius, Space, usePalette } from '@/core/theme';
import {
  AppText,
  CircularSpinner,
  EmptyStateView,
  ErrorStateView,
  FilledActionButton,
  LoadingView,
  DecorativeIcon,
  ModalSheet,
  OutlinedActionButton,
} from '@/core/widgets';

import { AlertCondition } from '../../data/models/alertEnums';
import type { AlertEvent } from '../../data/models/alertEvent';
import type { PriceAlert } from '../../data/models/priceAlert';
import { alertErrorMessage } from '../controllers/alertErrorMessage';
import { alertsControllerProvider } from '../controllers/providers';
import { AlertEventTile } from '../tiles/AlertEventTile';
import { AlertStatusPill } from '../tiles/StatusPills';
import { DetailGrid } from './DetailGrid';

/**
 * Each callback receives the whole alert, so the parent need not look up the selection again,
 * which may have changed by then.
 */
export type AlertDetailActions = {
  onEdit: (alert: PriceAlert) => void;
  onPause: (alert: PriceAlert) => void;
  onResume: (alert: PriceAlert) => void;
  onDelete: (alert: PriceAlert) => void;
};

/** The alert the controller has opened, with its figures, its triggers and its actions. */
export function AlertDetailSheet({
  onClose,
  ...actions
}: AlertDetailActions & { onClose: () => void }) {
  const [state] = useController(alertsControllerProvider);
  // The selection is itself an async result and has four cases to draw. Loading and error must be
  // ruled out first, because `value` can be read only on the data kind that remains.
  const selected = state.selectedAlert;
  let body;
  if (selected.kind === 'loading') {
    body = <LoadingView label={fixedEnglish('Loading alert details…')} />;
  } else if (selected.kind === 'error') {
    body = <ErrorStateView message={serviceText(alertErrorMessage(selected.error))} />;
  } else if (selected.value === null) {
    // Data with a null value means that loading is done but there is no alert to show, which
    // differs from a failure.
    body = (
      <EmptyStateView
        icon="bell-off-outline"
        title={fixedEnglish('Alert unavailable')}
        message={fixedEnglish('Select an alert to inspect it.')}
      />
    );
  } else {
    // `isMutating` belongs to the controller's state as a whole, so a change to an alert disables
    // the buttons here while it runs.
    body = (
      <AlertDetail
        alert={selected.value}
        events={state.selectedEvents}
        busy={state.isMutating}
        actions={actions}
      />
    );
  }
  // The frame and its minimum height surround every body, so the sheet does not shrink to the size
  // of a spinner and then jump when the alert arrives.
  return (
    <ModalSheet onDismiss={onClose} testID="alert-detail-sheet" accessibilityLabel="Alert details">
      <View style={styles.frame}>{body}</View>
    </ModalSheet>
  );
}

function AlertDetail({
  alert,
  events,
  busy,
  actions,
}: {
  alert: PriceAlert;
  events: AsyncResult<readonly AlertEvent[]>;
  busy: boolean;
  actions: AlertDetailActions;
}) {
  const palette = usePalette();
  // An active alert offers Edit, Pause and Delete, and a paused one Edit, Resume and Delete. With
  // any other status Delete alone remains, since the Pause and Resume buttons below test for their
  // exact status.
  const editable = alert.status === 'active' || alert.status === 'paused';
  return (
    <View style={styles.column}>
      <View style={styles.titleRow}>
        <AppText variant="headlineSmall" accessibilityRole="header" style={styles.name}>
          {serviceText(alert.name)}
        </AppText>
        <AlertStatusPill status={alert.status} />
      </View>
      <AppText variant="bodyMedium" style={{ color: palette.textMuted }}>
        {serviceText(
          `${alert.instrument.displaySymbol} · ${AlertCondition.label(alert.condition)}`,
        )}
      </AppText>
      <DetailGrid alert={alert} />
      <AppText variant="titleMedium" accessibilityRole="header" style={styles.heading}>
        {fixedEnglish('Trigger history')}
      </AppText>
      <EventList events={events} />
      {editable ? (
        <OutlinedActionButton
          label={fixedEnglish('Edit alert')}
          icon="pencil-outline"
          disabled={busy}
          onPress={() => actions.onEdit(alert)}
          testID="detail-edit"
        />
      ) : null}
      {alert.status === 'active' ? (
        <FilledActionButton
          label={fixedEnglish('Pause alert')}
          disabled={busy}
          onPress={() => actions.onPause(alert)}
          testID="detail-pause"
        />
      ) : null}
      {alert.status === 'paused' ? (
        <FilledActionButton
          label={fixedEnglish('Resume alert')}
          disabled={busy}
          onPress={() => actions.onResume(alert)}
          testID="detail-resume"
        />
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: busy }}
        disabled={busy}
        onPress={() => actions.onDelete(alert)}
        testID="detail-delete"
        style={({ pressed }) => [
          styles.deleteRow,
          busy && styles.disabled,
          pressed && styles.pressed,
        ]}
      >
        <DecorativeIcon source="delete-outline" size={18} color={palette.negative} />
        <AppText style={[styles.deleteLabel, { color: palette.negative }]}>
          {fixedEnglish('Delete alert')}
        </AppText>
      </Pressable>
    </View>
  );
}

function EventList({ events }: { events: AsyncResult<readonly AlertEvent[]> }) {
  const palette = usePalette();
  // Handles the history's own states inside the sheet, so a failed history request leaves the
  // figures and buttons above and below it usable.
  if (events.kind === 'loading') {
    return (
      <View style={styles.spinner}>
        <CircularSpinner size={24} strokeWidth={2.4} color={palette.accent} />
      </View>
    );
  }
  if (events.kind === 'error') {
    return <ErrorStateView compact message={serviceText(alertErrorMessage(events.error))} />;
  }
  // An empty list is a normal result for an alert that has not triggered, so it gets a quiet note
  // and not the error view.
  if (events.value.length === 0) {
    return (
      <View style={[styles.noEvents, { backgroundColor: palette.surfaceRaised }]}>
        <AppText align="center" style={{ color: palette.textMuted }}>
          {fixedEnglish('No evaluator events for this alert yet.')}
        </AppText>
      </View>
    );
  }
  // The alert id is the same for every row of one alert, and the index keeps keys distinct even if
  // two events share a cycle. Since the index is part of the key, an event inserted at the front
  // changes the keys of the rows after it.
  return (
    <View>
      {events.value.map((event, index) => (
        <AlertEventTile
          key={`${event.priceAlertId}-${event.cycle}-${index}`}
          event={event}
          showAlertId={false}
        />
      ))}
    </View>
  );
}

/**
 * `minHeight: 44` keeps the delete row easy to hit although its text is small. In that row's style
 * list `pressed` comes after `disabled`, so its opacity would win if both applied.
 */
const styles = StyleSheet.create({
  frame: { minHeight: 220 },
  column: { gap: Space.base },
  titleRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: Space.sm },
  name: { flexShrink: 1, fontWeight: '800' },
  heading: { marginTop: Space.sm, fontWeight: '800' },
  spinner: { alignItems: 'center', paddingVertical: Space.xl },
  noEvents: { borderRadius: Radius.md, padding: Space.xl },
  deleteRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: Space.xs,
    minHeight: 44,
  },
  deleteLabel: { fontSize: 14, fontWeight: '800' },
  disabled: { opacity: 0.45 },
  pressed: { opacity: 0.82 },
});
