/*
 * Shows a modal sheet in which the user picks a payment gateway, fills in what that gateway needs
 * and sends the order. The outer component draws the title and the price and hands its callbacks
 * down to an area that turns the gateway query into an error box, a spinner, an empty notice or
 * the form. The form takes its selection, typed input, messages and link from one checkout hook
 * and reports taps and typing back to it. Which fields appear and what the submit button says
 * follow from the chosen gateway's flags.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Button, IconButton } from 'react-native-paper';

import { figuresText, usePalette, withOpacity } from '@/core/theme';
import { useL10n } from '@/core/localization';
import { AppText, DecorativeIcon, ModalSheet, TextField } from '@/core/widgets';

import type { ActivePaymentGateway } from '../../data/models/activePaymentGateway';
import { checkoutPriceLabel } from '../../data/models/coursePrice';
import type { TrainingCourse } from '../../data/models/trainingCourse';
import {
  useActivePaymentGateways,
  useRetryPaymentGateways,
} from '../../data/queries/paymentGateways';
import {
  chosenGateway,
  checkoutErrorText,
  gatewayIcon,
  gatewayModeText,
  referenceLabel,
  submitLabel,
} from './checkoutRules';
import type { ShowSnack } from './trainingSnack';
import { useCourseCheckout } from './useCourseCheckout';

/**
 * Shared by the sheet, the gateway area and the form, which pass these values down unchanged. The
 * inner two add the price label, and the form also adds the loaded gateways.
 */
type Props = {
  course: TrainingCourse;
  /** Runs after an order that needs no payment page, and on "Refresh Classroom". */
  onSuccess: () => void;
  /**
   * Runs when the sheet is dismissed and on the close button. The checkout hook receives it as
   * well, for an order that ends the sheet and for "Refresh Classroom".
   */
  onClose: () => void;
  /** The page's snack bar, for the message of an order that closes the sheet. */
  showSnack: ShowSnack;
};

/** The checkout of a paid course through one of the service's payment gateways. */
export function PaymentCheckoutSheet({ course, onSuccess, onClose, showSnack }: Props) {
  const palette = usePalette();
  const { t } = useL10n();
  // Worked out once here and passed down, so the badge in the header and the submit button cannot
  // show different prices.
  const priceLabel = checkoutPriceLabel(course);
  return (
    <ModalSheet onDismiss={onClose} testID="checkout-sheet" accessibilityLabel="Enroll in Course">
      <View style={styles.head}>
        <DecorativeIcon source="lock-outline" size={22} color={palette.accent} />
        <View style={styles.grow}>
          <AppText role="heading" variant="titleMedium" style={styles.bold}>
            Enroll in Course
          </AppText>
          <AppText numberOfLines={1} style={{ color: palette.textMuted }}>
            {course.title}
          </AppText>
        </View>
        <View style={[styles.badge, { backgroundColor: withOpacity(palette.positive, 0.12) }]}>
          <AppText
            testID="checkout-price"
            style={figuresText({ weight: '700', size: 13, color: palette.positive })}
          >
            {priceLabel}
          </AppText>
        </View>
        <IconButton icon="close" accessibilityLabel={t('Close', 'app.close')} onPress={onClose} />
      </View>
      <AppText variant="labelMedium" style={[styles.heading, { color: palette.textMuted }]}>
        SELECT PAYMENT GATEWAY
      </AppText>
      <GatewayArea
        course={course}
        priceLabel={priceLabel}
        onSuccess={onSuccess}
        onClose={onClose}
        showSnack={showSnack}
      />
    </ModalSheet>
  );
}

/**
 * Decides what stands below the heading. The checks run from failure to loading to an empty list,
 * and each returns early, so the form is mounted only with at least one gateway.
 */
function GatewayArea({
  course,
  priceLabel,
  onSuccess,
  onClose,
  showSnack,
}: Props & { priceLabel: string }) {
  const palette = usePalette();
  const { t } = useL10n();
  const gateways = useActivePaymentGateways();
  const retry = useRetryPaymentGateways();
  // A failed load replaces the form by its reason and a retry button. The header stays outside
  // this area, so the sheet can still be closed.
  if (gateways.status === 'error') {
    return (
      <Box tone={palette.negative}>
        <AppText style={{ color: palette.negative }}>
          {`Unable to load payment gateways: ${checkoutErrorText(gateways.error)}`}
        </AppText>
        <Button mode="text" onPress={retry} textColor={palette.negative} style={styles.start}>
          Retry
        </Button>
      </Box>
    );
  }
  // With failure and loading both ruled out after this check, the type narrows and the data below
  // can be read without a null test.
  if (gateways.status === 'pending') {
    return (
      <ActivityIndicator
        style={styles.spinner}
        accessibilityLabel={t('Loading payment gateways')}
      />
    );
  }
  // This return is a precondition of the form: an empty list has no first gateway to fall back on,
  // and the form's non-null assertion would then let a null through.
  if (gateways.data.length === 0) {
    return (
      <Box tone={palette.border}>
        <AppText>
          No payment gateways are currently enabled by the administrator. Please check back shortly.
        </AppText>
      </Box>
    );
  }
  return (
    <CheckoutForm
      course={course}
      gateways={gateways.data}
      priceLabel={priceLabel}
      onSuccess={onSuccess}
      onClose={onClose}
      showSnack={showSnack}
    />
  );
}

/**
 * Needs a list that is not empty. It renders what the hook holds and keeps no copy of the
 * selection or the typed text, so a change shows only after the hook has taken it.
 */
function CheckoutForm({
  course,
  gateways,
  priceLabel,
  onSuccess,
  onClose,
  showSnack,
}: Props & { gateways: readonly ActivePaymentGateway[]; priceLabel: string }) {
  const palette = usePalette();
  const { t } = useL10n();
  // The callbacks go to the hook because it learns how an order ended. This component calls
  // neither onSuccess nor showSnack itself.
  const checkout = useCourseCheckout(course, onSuccess, onClose, showSnack);
  const { state, input } = checkout;
  // Derived again on each render, so no stored gateway can go stale. With a card and a mobile
  // gateway listed, no selected key gives the card, the mobile key gives the mobile one, and if
  // that one later leaves the list the card is chosen again.
  const gateway = chosenGateway(gateways, state.selectedGatewayKey)!;
  // The phone field depends on the mobile money flag, the reference and note fields on the manual
  // flag. Error, message and link are tested separately, so a message can stand together with the
  // link buttons after a payment page was opened. While an order is busy the submit button is
  // disabled, which keeps a second press from sending another one. The promise of submit is
  // dropped with void, so the outcome reaches the user through the hook's state.
  return (
    <View style={styles.form}>
      <View role="radiogroup" aria-label="SELECT PAYMENT GATEWAY" style={styles.tiles}>
        {gateways.map((item) => (
          <GatewayTile
            key={item.key}
            gateway={item}
            chosen={item.key === gateway.key}
            onPress={() => checkout.selectGateway(item.key)}
          />
        ))}
      </View>
      {gateway.instructions !== '' ? (
        <Box tone={palette.accent}>
          <AppText testID="gateway-instructions">{gateway.instructions}</AppText>
        </Box>
      ) : null}
      {gateway.isMobileMoney ? (
        <TextField
          label={t('Mobile Money Phone Number (e.g. 25261...)')}
          keyboardType="phone-pad"
          value={input.payerPhone}
          onChangeText={(payerPhone) => checkout.editInput({ payerPhone })}
          testID="checkout-phone"
        />
      ) : null}
      {gateway.isManual ? (
        <>
          <TextField
            label={t(referenceLabel(gateway))}
            value={input.submittedReference}
            onChangeText={(submittedReference) => checkout.editInput({ submittedReference })}
            testID="checkout-reference"
          />
          <TextField
            label={t('Payer Note (Optional)')}
            value={input.userNote}
            onChangeText={(userNote) => checkout.editInput({ userNote })}
            testID="checkout-note"
          />
        </>
      ) : null}
      {state.errorText ? (
        <Box tone={palette.negative}>
          <AppText testID="checkout-error" role="alert" style={{ color: palette.negative }}>
            {state.errorText}
          </AppText>
        </Box>
      ) : null}
      {state.message ? (
        <Box tone={palette.positive}>
          <AppText testID="checkout-message" role="status" style={{ color: palette.positive }}>
            {state.message}
          </AppText>
        </Box>
      ) : null}
      {state.checkoutLink ? (
        <View style={styles.row}>
          <Button mode="outlined" icon="open-in-new" onPress={checkout.reopenLink}>
            Re-open Link
          </Button>
          <Button mode="contained-tonal" icon="refresh" onPress={checkout.refreshClassroom}>
            Refresh Classroom
          </Button>
        </View>
      ) : null}
      <Button
        mode="contained"
        icon={
          state.busy
            ? () => <ActivityIndicator size={16} color="#FFFFFF" />
            : gateway.isManual
              ? 'check-circle-outline'
              : 'lightning-bolt'
        }
        disabled={state.busy}
        onPress={() => void checkout.submit(gateway)}
        contentStyle={styles.submit}
        testID="checkout-submit"
      >
        {state.busy ? 'Processing...' : submitLabel(gateway, priceLabel)}
      </Button>
    </View>
  );
}

/**
 * Holds no selection of its own: the form compares keys and passes the result in as chosen. Its
 * radio role belongs with the radiogroup around the tiles, and the aria-label gives the gateway's
 * name to screen readers, while the checked state is announced from aria-checked.
 */
function GatewayTile({
  gateway,
  chosen,
  onPress,
}: {
  gateway: ActivePaymentGateway;
  chosen: boolean;
  onPress: () => void;
}) {
  const palette = usePalette();
  // Branches on the same flag as gatewayModeText, so the colour and the wording of the mode line
  // stay in step.
  const modeColour = gateway.isManual ? palette.warning : palette.positive;
  return (
    <Pressable
      onPress={onPress}
      role="radio"
      aria-checked={chosen}
      aria-label={gateway.name}
      style={[
        styles.tile,
        {
          borderColor: chosen ? palette.accent : palette.border,
          borderWidth: chosen ? 2 : 1,
          backgroundColor: chosen ? withOpacity(palette.accent, 0.06) : palette.surfaceRaised,
        },
      ]}
    >
      <DecorativeIcon source={gatewayIcon(gateway)} size={22} color={palette.accent} />
      <View style={styles.grow}>
        <AppText style={styles.bold}>{gateway.name}</AppText>
        <AppText variant="bodySmall" style={{ color: modeColour }}>
          {gatewayModeText(gateway)}
        </AppText>
      </View>
      <DecorativeIcon
        source={chosen ? 'radiobox-marked' : 'radiobox-blank'}
        size={20}
        color={chosen ? palette.accent : palette.textMuted}
      />
    </Pressable>
  );
}

/**
 * One tone gives both the border, at half strength, and the faint fill, so errors, notices and
 * instructions differ only in colour. Text does not take the tone by itself: children that want it
 * set their own colour.
 */
function Box({ tone, children }: { tone: string; children: ReactNode }) {
  return (
    <View
      style={[
        styles.box,
        { borderColor: withOpacity(tone, 0.5), backgroundColor: withOpacity(tone, 0.08) },
      ]}
    >
      {children}
    </View>
  );
}

/**
 * In grow, the zero minWidth lets the text column become narrower than its content, which web
 * layout would otherwise refuse. A long course title is then cut to one line and does not push the
 * price and the close button out of the row.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  grow: { flex: 1, minWidth: 0 },
  bold: { fontWeight: '700' },
  badge: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 4 },
  heading: { marginTop: 18, marginBottom: 10, letterSpacing: 0.8, fontWeight: '700' },
  spinner: { marginVertical: 24 },
  form: { gap: 12 },
  tiles: { gap: 8 },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderRadius: 14,
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
  box: { borderWidth: 1, borderRadius: 12, padding: 12 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  start: { alignSelf: 'flex-start', marginTop: 6 },
  submit: { paddingVertical: 6 },
});
