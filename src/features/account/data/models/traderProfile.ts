import { requiredDate, requiredInt, requiredString, type JsonMap } from '@/core/network';

import { ExperienceLevel, TradingSession, TraderMarket } from './accountEnums';
import { optionalString, requiredStringList } from './accountReaders';

export type TraderProfileFields = {
  readonly bio: string | null;
  readonly markets: readonly TraderMarket[];
  readonly experienceLevel: ExperienceLevel;
  readonly experienceYears: number;
  readonly preferredSessions: readonly TradingSession[];
  readonly locale: string;
  readonly timezone: string;
  readonly updatedAt: Date;
};

/** The trader's private profile of GET and PUT "/profile". Texts are kept as received. */
export class TraderProfile implements TraderProfileFields {
  readonly bio: string | null;
  readonly markets: readonly TraderMarket[];
  readonly experienceLevel: ExperienceLevel;
  readonly experienceYears: number;
  readonly preferredSessions: readonly TradingSession[];
  readonly locale: string;
  readonly timezone: string;
  readonly updatedAt: Date;

  constructor(fields: TraderProfileFields) {
    this.bio = fields.bio;
    this.markets = Object.freeze([...fields.markets]);
    this.experienceLevel = fields.experienceLevel;
    this.experienceYears = fields.experienceYears;
    this.preferredSessions = Object.freeze([...fields.preferredSessions]);
    this.locale = fields.locale;
    this.timezone = fields.timezone;
    this.updatedAt = fields.updatedAt;
  }

  /** Reads the keys in a fixed order, so the first bad one names the error. */
  static fromJson(json: JsonMap): TraderProfile {
    const bio = optionalString(json, 'bio', true);
    const markets = requiredStringList(json, 'markets').map(TraderMarket.fromApi);
    const experienceLevel = ExperienceLevel.fromApi(requiredString(json, 'experience_level'));
    const experienceYears = requiredInt(json, 'experience_years');
    const preferredSessions = requiredStringList(json, 'preferred_sessions').map(
      TradingSession.fromApi,
    );
    const locale = requiredString(json, 'locale');
    const timezone = requiredString(json, 'timezone');
    const updatedAt = requiredDate(json, 'updated_at');
    return new TraderProfile({
      bio,
      markets,
      experienceLevel,
      experienceYears,
      preferredSessions,
      locale,
      timezone,
      updatedAt,
    });
  }

  /** The body of PUT "/profile"; "updated_at" is the service's own and never sent. */
  toJson(): JsonMap {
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
