import type { ActivePaymentGateway } from './activePaymentGateway';

/** What the payer typed into the checkout form. */
export type CheckoutInput = {
  readonly payerPhone: string;
  readonly submittedReference: string;
  readonly userNote: string;
};

/** One course order as it is sent: only the chosen gateway's own fields, trimmed. */
export class CourseOrder {
  constructor(
    readonly slug: string,
    readonly gatewayKey: string,
    /** Empty when not given; likewise the reference and the note. */
    readonly payerPhone: string,
    readonly submittedReference: string,
    readonly userNote: string,
  ) {}

  /**
   * The order for the chosen gateway. Fields that belong to another gateway are left out, so
   * a phone number typed before the buyer switched to a bank transfer is never sent.
   */
  static forGateway(slug: string, gateway: ActivePaymentGateway, input: CheckoutInput) {
    return new CourseOrder(
      slug,
      gateway.key,
      gateway.isMobileMoney ? input.payerPhone.trim() : '',
      gateway.isManual ? input.submittedReference.trim() : '',
      gateway.isManual ? input.userNote.trim() : '',
    );
  }

  toJson(): Record<string, string> {
    const body: Record<string, string> = {
      gateway_key: this.gatewayKey,
      provider: this.gatewayKey,
    };
    if (this.payerPhone !== '') body.payer_phone = this.payerPhone;
    if (this.submittedReference !== '') body.submitted_reference = this.submittedReference;
    if (this.userNote !== '') body.user_note = this.userNote;
    return body;
  }

  /** Two orders with the same content are the same attempt. */
  sameAs(other: CourseOrder): boolean {
    return (
      this.slug === other.slug &&
      this.gatewayKey === other.gatewayKey &&
      this.payerPhone === other.payerPhone &&
      this.submittedReference === other.submittedReference &&
      this.userNote === other.userNote
    );
  }
}
