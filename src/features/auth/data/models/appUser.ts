import {
  FormatError,
  asInt,
  checked,
  field,
  ifObject,
  looseInt,
  optionalLooseString,
  record,
  requiredIsoDate,
  requiredString,
  withDefault,
  type JsonMap,
} from '@/core/network';

/** The accepted disclaimer inside the user record: checked for shape only, nothing kept. */
class AcceptedDisclaimer extends record({
  version: checked('version', requiredString),
  locale: checked('locale', requiredString),
  documentHash: checked('document_hash', requiredString),
  acceptedAt: checked('accepted_at', requiredIsoDate),
}) {}

/** The signed-in user, read leniently; the first bad field is named in the error. */
export class AppUser extends record({
  id: field('id', looseInt),
  name: field('name', requiredString),
  traderId: field('trader_id', optionalLooseString),
  email: field('email', optionalLooseString),
  phoneE164: field('phone_e164', optionalLooseString),
  positiveId: checked('id', (json: JsonMap) => {
    if (asInt(json.id) < 1) throw new FormatError('User id must be positive.');
  }),
  reachable: checked('email', (json: JsonMap) => {
    if (
      optionalLooseString(json, 'email') === null &&
      optionalLooseString(json, 'phone_e164') === null
    ) {
      throw new FormatError('User response requires email or phone.');
    }
  }),
  role: field('role', withDefault(optionalLooseString, 'user')),
  riskDisclaimer: checked('risk_disclaimer', ifObject(AcceptedDisclaimer)),
  createdAt: checked('created_at', requiredIsoDate),
}) {
  /** The first word of the trimmed name, or "Trader" when the name is blank. */
  get firstName(): string {
    const trimmed = this.name.trim();
    if (trimmed.length === 0) return 'Trader';
    return trimmed.split(/\s+/)[0] ?? 'Trader';
  }
}
