/*
 * One table ties each profile property to its snake_case key and its reader, and both the field
 * type and the record class are derived from it. The shown readers reject a value of the wrong
 * shape with a FormatError that names the key. Writing goes the other way through toJson, which
 * trims the texts and turns enumeration members back into service texts.
 */
import {
  enumText,
  field,
  record,
  requiredDate,
  requiredInt,
  requiredString,
  type FieldsOf,
  type JsonMap,
} from '@/core/network';

import { ExperienceLevel, TradingSession, TraderMarket } from './accountEnums';
import { enumList, optionalAnyString } from './accountReaders';

const members = {
  bio: field('bio', optionalAnyString),
  markets: field('markets', enumList(TraderMarket.fromApi)),
  experienceLevel: field('experience_level', enumText(ExperienceLevel.fromApi)),
  experienceYears: field('experience_years', requiredInt),
  preferredSessions: field('preferred_sessions', enumList(TradingSession.fromApi)),
  locale: field('locale', requiredString),
  timezone: field('timezone', requiredString),
  updatedAt: field('updated_at', requiredDate),
};

export type TraderProfileFields = FieldsOf<typeof members>;

/** The trader's private profile of GET and PUT "/profile". Texts are kept as received. */
export class TraderProfile extends record(members) {
  /** The body of PUT "/profile"; "updated_at" is the service's own and never sent. */
  override toJson(): JsonMap {
    // A bio of three spaces trims to length 0 and is therefore sent as null.
    const bio = this.bio?.trim() ?? '';
    return {
      bio: bio.length === 0 ? null : bio,
      markets: this.markets.map(TraderMarket.apiValue),
      experience_level: ExperienceLevel.apiValue(this.experienceLevel),
      experience_years: this.experienceYears,
      preferred_sessions: this.preferredSessions.map(TradingSession.apiValue),
      locale: this.locale.trim(),
      timezone: this.timezone.trim(),
    };
  }
}
