import { FormatError, asInt, isJsonObject, requiredString, type JsonMap } from '@/core/network';

import { optionalLooseString, requiredIsoDate } from './looseReaders';

/** The signed-in user. */
export class AppUser {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly traderId: string | null,
    readonly email: string | null,
    readonly phoneE164: string | null,
    readonly role: string,
  ) {}

  /** The first word of the trimmed name, or "Trader" when the name is blank. */
  get firstName(): string {
    const trimmed = this.name.trim();
    if (trimmed.length === 0) return 'Trader';
    return trimmed.split(/\s+/)[0] ?? 'Trader';
  }

  /** Reads the service's user record strictly; the first bad field is named in the error. */
  static fromJson(json: JsonMap): AppUser {
    const id = asInt(json.id);
    const name = requiredString(json, 'name');
    const traderId = optionalLooseString(json, 'trader_id');
    const email = optionalLooseString(json, 'email');
    const phoneE164 = optionalLooseString(json, 'phone_e164');
    if (id < 1) throw new FormatError('User id must be positive.');
    if (email === null && phoneE164 === null) {
      throw new FormatError('User response requires email or phone.');
    }
    const role = optionalLooseString(json, 'role') ?? 'user';
    const disclaimer = json.risk_disclaimer;
    if (isJsonObject(disclaimer)) {
      // The accepted disclaimer is checked for shape only; the app keeps nothing of it.
      requiredString(disclaimer, 'version');
      requiredString(disclaimer, 'locale');
      requiredString(disclaimer, 'document_hash');
      requiredIsoDate(disclaimer, 'accepted_at');
    }
    requiredIsoDate(json, 'created_at');
    return new AppUser(id, name, traderId, email, phoneE164, role);
  }
}
