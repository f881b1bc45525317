import {
  checkOptionalDate,
  checkRequiredDate,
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
export const ExportAccountIdentity = {
  fromJson(json: JsonMap): void {
    requiredInt(json, 'id');
    requiredString(json, 'name');
    requiredString(json, 'email');
    checkOptionalDate(json, 'email_verified_at');
    checkRequiredDate(json, 'created_at');
  },
};

export class AccountExportRecord {
  constructor(
    readonly id: number,
    readonly contentHash: string,
  ) {}

  static fromJson(json: JsonMap): AccountExportRecord {
    const id = requiredInt(json, 'id');
    requiredString(json, 'status');
    requiredString(json, 'format');
    const contentHash = requiredString(json, 'content_hash');
    checkRequiredDate(json, 'requested_at');
    checkRequiredDate(json, 'completed_at');
    return new AccountExportRecord(id, contentHash);
  }
}

/** What an export holds, as counts of its sections. */
export class AccountExportSnapshot {
  constructor(
    readonly watchlistCount: number,
    readonly tradeCalculationCount: number,
    readonly priceAlertCount: number,
    readonly tradingZoneCount: number,
    readonly indicatorAlertCount: number,
    readonly deviceCount: number,
    readonly hasObjectKeys: boolean,
  ) {}

  static fromJson(json: JsonMap): AccountExportSnapshot {
    requiredInt(json, 'schema_version');
    checkRequiredDate(json, 'generated_at');
    ExportAccountIdentity.fromJson(requiredMap(json, 'account'));
    requiredStringList(requiredMap(json, 'privacy'), 'excluded');
    return new AccountExportSnapshot(
      sectionCount(json, 'watchlists'),
      sectionCount(json, 'trade_calculations'),
      sectionCount(json, 'price_alerts'),
      sectionCount(json, 'trading_zones'),
      sectionCount(json, 'indicator_alerts'),
      sectionCount(json, 'devices'),
      containsKeyRecursive(json),
    );
  }
}

/** The answer of POST "/account/exports": the export's record, then its snapshot. */
export class AccountExportResult {
  readonly export: AccountExportRecord;

  constructor(
    exportRecord: AccountExportRecord,
    readonly snapshot: AccountExportSnapshot,
  ) {
    this.export = exportRecord;
  }

  static fromJson(json: JsonMap): AccountExportResult {
    const exportRecord = AccountExportRecord.fromJson(requiredMap(json, 'export'));
    const snapshot = AccountExportSnapshot.fromJson(requiredMap(json, 'data'));
    return new AccountExportResult(exportRecord, snapshot);
  }
}
