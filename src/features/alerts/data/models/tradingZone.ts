/*
 * Reads a trading zone from the service's JSON through one table of readers, from which the record
 * class and the fields type both follow.
 */
import {
  checked,
  checkedStamps,
  enumText,
  field,
  optionalString,
  record,
  requiredDecimal,
  requiredString,
  type FieldsOf,
} from '@/core/network';

import { TradingZoneStatus } from './alertEnums';
import { alertRecordHead } from './alertRecordHead';

/**
 * Both bounds are read separately as decimals; nothing in this table compares them, so
 * `lowerPrice` below `upperPrice` is not established here.
 */
const members = {
  ...alertRecordHead,
  /** The service's zone type text as received. */
  zoneType: field('zone_type', requiredString),
  lowerPrice: field('lower_price', requiredDecimal),
  upperPrice: field('upper_price', requiredDecimal),
  timeframe: field('timeframe', optionalString),
  color: checked('color', optionalString),
  notes: checked('notes', optionalString),
  status: field('status', enumText(TradingZoneStatus.fromApi)),
  ...checkedStamps,
};

export type TradingZoneFields = FieldsOf<typeof members>;

export class TradingZone extends record(members) {}
