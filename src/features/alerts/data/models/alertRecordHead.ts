import { field, nested, requiredInt, requiredString } from '@/core/network';

import { AlertInstrumentRef } from './alertInstrumentRef';

/** The members a price alert, an indicator alert and a trading zone of the user begin with. */
export const alertRecordHead = {
  id: field('id', requiredInt),
  name: field('name', requiredString),
  instrument: nested('instrument', AlertInstrumentRef),
};
