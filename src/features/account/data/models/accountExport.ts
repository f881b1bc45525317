/*
 * Reads the answer to an account export and keeps little of it. Entries declared with `checked`
 * must be valid but are not kept on the record, while `field` entries become its properties. The
 * result reads the export's record and its snapshot from separate objects, and the snapshot
 * reduces its sections to counts, so their items are not carried along. A malformed checked entry
 * still fails the whole read.
 */
import {
  checked,
  checkOptionalDate,
  checkRequiredDate,
  field,
  nested,
  record,
  requiredInt,
  requiredString,
  type JsonMap,
} from '@/core/network';

import {
  containsKeyRecursive,
  requiredMap,
  requiredStringList,
  sectionCount,
} from './accountReaders';

/** The account identity inside an export; checked for shape, not kept. */
export class ExportAccountIdentity extends record({
  id: checked('id', requiredInt),
  name: checked('name', requiredString),
  email: checked('email', requiredString),
  emailVerifiedAt: checked('email_verified_at', checkOptionalDate),
  createdAt: checked('created_at', checkRequiredDate),
}) {}

/**
 * Only the id and the content hash are kept. `completed_at` is required, so an export without a
 * completion date is refused.
 */
export class AccountExportRecord extends record({
  id: field('id', requiredInt),
  status: checked('status', requiredString),
  format: checked('format', requiredString),
  contentHash: field('content_hash', requiredString),
  requestedAt: checked('requested_at', checkRequiredDate),
  completedAt: checked('completed_at', checkRequiredDate),
}) {}

/**
 * Fails on "privacy" when that object is missing and on "excluded" when the list holds a blank
 * item.
 */
const privacyExclusions = (json: JsonMap, key: string) =>
  requiredStringList(requiredMap(json, key), 'excluded');

/** What an export holds, as counts of its sections. */
export class AccountExportSnapshot extends record({
  schemaVersion: checked('schema_version', requiredInt),
  generatedAt: checked('generated_at', checkRequiredDate),
  account: checked('account', (json, key) =>
    ExportAccountIdentity.fromJson(requiredMap(json, key)),
  ),
  privacy: checked('privacy', privacyExclusions),
  watchlistCount: field('watchlists', sectionCount),
  tradeCalculationCount: field('trade_calculations', sectionCount),
  priceAlertCount: field('price_alerts', sectionCount),
  tradingZoneCount: field('trading_zones', sectionCount),
  indicatorAlertCount: field('indicator_alerts', sectionCount),
  deviceCount: field('devices', sectionCount),
  // The whole "data" object is searched, whatever the key.
  hasObjectKeys: field('', (json) => containsKeyRecursive(json)),
}) {}

/** The answer of POST "/account/exports": the export's record, then its snapshot. */
export class AccountExportResult extends record({
  export: nested('export', AccountExportRecord),
  snapshot: nested('data', AccountExportSnapshot),
}) {}
