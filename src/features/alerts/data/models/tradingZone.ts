import {
  checkRequiredDate,
  checked,
  enumText,
  field,
  nested,
  optionalString,
  record,
  requiredDecimal,
  requiredInt,
  requiredString,
  type FieldsOf,
} from '@/core/network';

import { TradingZoneStatus } from './alertEnums';
import { AlertInstrumentRef } from './alertInstrumentRef';

const members = {
  id: field('id', requiredInt),
  name: field('name', requiredString),
  instrument: nested('instrument', AlertInstrumentRef),
  /** The service's zone type text as received. */
  zoneType: field('zone_type', requiredString),
  lowerPrice: field('lower_price', requiredDecimal),
  upperPrice: field('upper_price', requiredDecimal),
  timeframe: field('timeframe', optionalString),
  color: checked('color', optionalString),
  notes: checked('notes', optionalString),
  status: field('status', enumText(TradingZoneStatus.fromApi)),
  createdAt: checked('created_at', checkRequiredDate),
  updatedAt: checked('updated_at', checkRequiredDate),
};

export type TradingZoneFields = FieldsOf<typeof members>;

export class TradingZone extends record(members) {}
