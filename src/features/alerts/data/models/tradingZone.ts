import {
  checkRequiredDate,
  optionalString,
  requiredDecimal,
  requiredInt,
  requiredString,
} from '@/core/network/fieldReaders';
import { type JsonMap } from '@/core/network/formatError';

import { TradingZoneStatus } from './alertEnums';
import { AlertInstrumentRef } from './alertInstrumentRef';

export type TradingZoneFields = {
  readonly id: number;
  readonly name: string;
  readonly instrument: AlertInstrumentRef;
  /** The service's zone type text as received. */
  readonly zoneType: string;
  readonly lowerPrice: string;
  readonly upperPrice: string;
  readonly timeframe: string | null;
  readonly status: TradingZoneStatus;
};

export class TradingZone implements TradingZoneFields {
  readonly id: number;
  readonly name: string;
  readonly instrument: AlertInstrumentRef;
  readonly zoneType: string;
  readonly lowerPrice: string;
  readonly upperPrice: string;
  readonly timeframe: string | null;
  readonly status: TradingZoneStatus;

  constructor(fields: TradingZoneFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.instrument = fields.instrument;
    this.zoneType = fields.zoneType;
    this.lowerPrice = fields.lowerPrice;
    this.upperPrice = fields.upperPrice;
    this.timeframe = fields.timeframe;
    this.status = fields.status;
  }

  static fromJson(json: JsonMap): TradingZone {
    const id = requiredInt(json, 'id');
    const name = requiredString(json, 'name');
    const instrument = AlertInstrumentRef.fromParent(json);
    const zoneType = requiredString(json, 'zone_type');
    const lowerPrice = requiredDecimal(json, 'lower_price');
    const upperPrice = requiredDecimal(json, 'upper_price');
    const timeframe = optionalString(json, 'timeframe');
    optionalString(json, 'color');
    optionalString(json, 'notes');
    const status = TradingZoneStatus.fromApi(requiredString(json, 'status'));
    checkRequiredDate(json, 'created_at');
    checkRequiredDate(json, 'updated_at');
    return new TradingZone({
      id,
      name,
      instrument,
      zoneType,
      lowerPrice,
      upperPrice,
      timeframe,
      status,
    });
  }
}
