/*
 * Exercises record() through a sample Order that holds a nested Venue, a checked stamp, an enum,
 * an optional and a defaulted member. VALID is the one good body; the failing cases spread it and
 * spoil one or two members, so the message shows which member was read first. Further cases cover
 * the unbound fromJson and the way back through toJson.
 */
import {
  boolOr,
  checkRequiredDate,
  checked,
  enumText,
  field,
  nested,
  optionalString,
  record,
  requiredInt,
  requiredString,
  serviceEnum,
  type JsonMap,
} from '@/core/network';

type Side = 'buy' | 'sell';
/**
 * The reader is taken off its enum object here, so it has to work without a `this`.
 */
const sideFromApi = serviceEnum<Side>(
  { buy: { apiValue: 'buy' }, sell: { apiValue: 'sell' } },
  'side',
).fromApi;

class Venue extends record({
  code: field('code', requiredString),
}) {}

/**
 * The order of the members is part of the contract, since the first one that fails names the
 * error.
 */
class Order extends record({
  id: field('id', requiredInt),
  side: field('side', enumText(sideFromApi)),
  venue: nested('venue', Venue),
  note: field('note', optionalString),
  createdAt: checked('created_at', checkRequiredDate),
  urgent: field('urgent', boolOr(false)),
}) {
  get label(): string {
    return `${this.side} #${this.id}`;
  }
}

const VALID: JsonMap = {
  id: 7,
  side: 'buy',
  venue: { code: 'XNAS' },
  note: null,
  created_at: '2026-03-01T10:15:30Z',
  urgent: true,
};

/**
 * Gives "read" on success, so a body that is wrongly accepted fails its row instead of passing
 * unnoticed.
 */
function failureOf(json: unknown): string {
  try {
    Order.fromJson(json as JsonMap);
    return 'read';
  } catch (error) {
    return (error as Error).message;
  }
}

describe('a declared record', () => {
  it('keeps the kept members, drops the checked ones and has the class behaviour', () => {
    const order = Order.fromJson(VALID);
    expect(order).toBeInstanceOf(Order);
    expect(order.venue).toBeInstanceOf(Venue);
    // Spreading copies own properties only: createdAt must be absent because it is checked but not
    // kept, and label because it is a getter on the prototype.
    expect({ ...order }).toEqual({
      id: 7,
      side: 'buy',
      venue: { code: 'XNAS' },
      note: null,
      urgent: true,
    });
    expect(order.label).toBe('buy #7');
    // fromJson fills its instance without running the constructor, so this checks that both routes
    // give equal records.
    expect(order).toEqual(
      new Order({
        id: 7,
        side: 'buy',
        venue: new Venue({ code: 'XNAS' }),
        note: null,
        urgent: true,
      }),
    );
  });

  it.each<[string, JsonMap, string]>([
    [
      'the first bad member names the error',
      { ...VALID, id: '7', side: 'hold' },
      'Expected integer field "id".',
    ],
    ['members are read in order', { ...VALID, side: 'hold', venue: 5 }, 'Unsupported side "hold".'],
    [
      'a nested member must be an object',
      { ...VALID, venue: [] },
      'Expected object field "venue".',
    ],
    [
      'a nested record reads strictly',
      { ...VALID, venue: { code: ' ' } },
      'Expected non-empty string field "code".',
    ],
    [
      'an optional member refuses a wrong type',
      { ...VALID, note: 3 },
      'Expected nullable string field "note".',
    ],
    [
      'a checked member is still checked',
      { ...VALID, created_at: 'soon' },
      'Invalid date field "created_at".',
    ],
    [
      'a checked member may not be missing',
      { ...VALID, created_at: undefined },
      'Expected date field "created_at".',
    ],
    [
      'a defaulted member refuses a wrong type',
      { ...VALID, urgent: 'yes' },
      'Expected nullable boolean field "urgent".',
    ],
    ['a non-object reads no member', {}, 'Expected integer field "id".'],
  ])('%s', (_name, json, message) => {
    expect(failureOf(json)).toBe(message);
  });

  it.each([
    ['absent', undefined, null, false],
    ['null', null, null, false],
  ])(
    'an optional member that is %s reads as none, a defaulted one as its default',
    (_name, value, note, urgent) => {
      const order = Order.fromJson({ ...VALID, note: value, urgent: value });
      expect([order.note, order.urgent]).toEqual([note, urgent]);
    },
  );

  // map calls fromJson without its class, which works because the getter has already tied the
  // reader to Order when the property is read.
  it('reads unbound, as a list callback', () => {
    const orders = [VALID, { ...VALID, id: 8 }].map(Order.fromJson);
    expect(orders.every((order) => order instanceof Order)).toBe(true);
    expect(orders.map((order) => (order as Order).label)).toEqual(['buy #7', 'buy #8']);
  });

  it('writes its kept members under their service keys, through a member writer', () => {
    class Channel extends record({
      push: field('push', boolOr(true)),
      name: field('display_name', requiredString, (name) => name.trim()),
    }) {}
    // requiredString keeps the padding of " Main "; only the member writer trims it, on the way
    // out. The undeclared "extra" is not carried along.
    const channel = Channel.fromJson({ push: false, display_name: ' Main ', extra: 1 });
    expect(channel.toJson()).toEqual({ push: false, display_name: 'Main' });
  });
});
