// A service record declared once: its members in reading order. The declaration gives the
// record's type, its strict `fromJson` (members read in order, so the first malformed one
// names the error) and `toJson` for the records the app sends.
//
//   export class TradingZone extends record({
//     id: field('id', requiredInt),
//     instrument: nested('instrument', AlertInstrumentRef),
//     status: field('status', enumText(TradingZoneStatus.fromApi)),
//     createdAt: checked('created_at', checkRequiredDate),   // read and checked, not kept
//   }) {}
//
// A record class adds behaviour with getters and methods only: `fromJson` builds instances
// without calling a constructor, so a subclass declares no constructor and no instance fields.

import { checkRequiredDate, type FieldReader } from './fieldReaders';
import { FormatError, isJsonObject, type JsonMap } from './formatError';

// Held once, for the reason given in fieldReaders.ts: nested records are read for each element.
const isObject = isJsonObject;

/** A member the record keeps, read from `key`; `write` gives its value in `toJson`. */
export type KeptMember<T> = {
  readonly key: string;
  readonly read: FieldReader<T>;
  readonly kept: true;
  readonly write?: (value: T) => unknown;
};

/** A member the record reads and checks but does not keep. */
export type CheckedMember = {
  readonly key: string;
  readonly read: FieldReader<unknown>;
  readonly kept: false;
};

/** Any kept member, whatever its value type. */
type SomeKeptMember = {
  readonly key: string;
  readonly read: FieldReader<unknown>;
  readonly kept: true;
  readonly write?: (value: never) => unknown;
};

export type RecordMembers = Readonly<Record<string, SomeKeptMember | CheckedMember>>;

/** The fields a declaration keeps. */
export type FieldsOf<M> = {
  readonly [K in keyof M as M[K] extends SomeKeptMember ? K : never]: M[K] extends {
    readonly read: FieldReader<infer T>;
  }
    ? T
    : never;
};

export function field<T>(
  key: string,
  read: FieldReader<T>,
  write?: (value: T) => unknown,
): KeptMember<T> {
  return write ? { key, read, kept: true, write } : { key, read, kept: true };
}

export function checked(key: string, read: FieldReader<unknown>): CheckedMember {
  return { key, read, kept: false };
}

/** The service's creation and change stamps, which records check as dates but do not keep. */
export const checkedStamps = {
  createdAt: checked('created_at', checkRequiredDate),
  updatedAt: checked('updated_at', checkRequiredDate),
};

/** A record class, or anything else with a `fromJson`. */
export type JsonReadable<T> =
  { readonly prototype: T; fromJson(json: JsonMap): unknown } | { fromJson(json: JsonMap): T };

/** A nested record: the member must be an object, read by `type.fromJson`. */
export function nested<T>(key: string, type: JsonReadable<T>): KeptMember<T> {
  let read: ((json: JsonMap) => unknown) | null = null;
  return field(key, (json, name) => {
    const value = json[name];
    if (!isObject(value)) throw new FormatError(`Expected object field "${name}".`);
    // A record class's `fromJson` is already bound to it; another reader may need its `this`.
    const readable = type as { fromJson(json: JsonMap): unknown };
    const isClass = typeof (type as unknown) === 'function';
    read ??= isClass ? readable.fromJson : readable.fromJson.bind(readable);
    return read(value) as T;
  });
}

/** A nested record read only when the member is an object; anything else gives null. */
export function ifObject<T>(type: JsonReadable<T>): FieldReader<T | null> {
  return (json, key) => {
    const value = json[key];
    return isObject(value) ? (type.fromJson(value) as T) : null;
  };
}

/** `read`, with `fallback` in place of the null it gives. */
export function withDefault<T>(read: FieldReader<T | null>, fallback: T): FieldReader<T> {
  return (json, key) => read(json, key) ?? fallback;
}

/** The instance side of a declared record. */
export type RecordInstance<F> = Readonly<F> & {
  /** The kept members under their service keys, in reading order. */
  toJson(): JsonMap;
};

export interface RecordClass<F> {
  new (fields: F): RecordInstance<F>;
  /** Reads a record strictly; the first member that fails names the error. */
  fromJson<T extends RecordInstance<F>>(this: abstract new (fields: F) => T, json: JsonMap): T;
  /** The declaration, in reading order. */
  readonly members: RecordMembers;
}

/** The declaration as parallel lists, in reading order; a checked member has no name to keep. */
type Plan = {
  readonly names: readonly (string | null)[];
  readonly keys: readonly string[];
  readonly readers: readonly FieldReader<unknown>[];
};

function planOf(members: RecordMembers): Plan {
  const entries = Object.entries(members);
  return {
    names: entries.map(([name, member]) => (member.kept ? name : null)),
    keys: entries.map(([, member]) => member.key),
    readers: entries.map(([, member]) => member.read as FieldReader<unknown>),
  };
}

type Blank = Record<string, unknown>;

/**
 * A bare constructor of empty instances over `prototype`, for `fromJson` to fill.
 *
 * V8 gives an object room inside itself for as many fields as its constructor's source assigns
 * to `this`; further fields go to a separate array that is regrown as they are added (twice for
 * a record of 14 fields, on every instance). The assignments below never run, as nothing passes
 * `reserve`: they only ask for the room, which V8 trims to what the record type uses after its
 * first few instances. Other engines ignore them.
 */
function blankOf(prototype: object): new () => Blank {
  function Instance(this: Blank, reserve?: true): void {
    if (reserve) {
      this.f1 = this.f2 = this.f3 = this.f4 = this.f5 = this.f6 = this.f7 = this.f8 = null;
      this.f9 = this.f10 = this.f11 = this.f12 = this.f13 = this.f14 = this.f15 = this.f16 = null;
      this.f17 = this.f18 = this.f19 = this.f20 = this.f21 = this.f22 = this.f23 = this.f24 = null;
    }
  }
  Instance.prototype = prototype;
  return Instance as unknown as new () => Blank;
}

export function record<M extends RecordMembers>(members: M): RecordClass<FieldsOf<M>> {
  const { names, keys, readers } = planOf(members);
  const count = names.length;
  const written = Object.entries(members).filter(([, member]) => member.kept) as [
    string,
    KeptMember<unknown>,
  ][];
  // One reader per class, made on first use, so `list.map(Type.fromJson)` works unbound.
  const fromJsonOf = new WeakMap<object, (json: JsonMap) => unknown>();

  class DeclaredRecord {
    static readonly members = members;

    constructor(fields: FieldsOf<M>) {
      Object.assign(this, fields);
    }

    static get fromJson(): (json: JsonMap) => unknown {
      const type = this as unknown as { prototype: object };
      let read = fromJsonOf.get(type);
      if (!read) {
        const Blank = blankOf(type.prototype);
        read = (json: JsonMap) => {
          const instance = new Blank();
          for (let i = 0; i < count; i++) {
            const value = readers[i]!(json, keys[i]!);
            const name = names[i]!;
            if (name !== null) instance[name] = value;
          }
          return instance;
        };
        fromJsonOf.set(type, read);
        // A subclass keeps its reader as its own property, so later reads skip this getter.
        if (type !== DeclaredRecord) {
          Object.defineProperty(type, 'fromJson', { value: read, configurable: true });
        }
      }
      return read;
    }

    toJson(): JsonMap {
      const body: JsonMap = {};
      const self = this as unknown as Record<string, unknown>;
      for (const [name, member] of written) {
        const value = self[name];
        body[member.key] = member.write ? member.write(value) : value;
      }
      return body;
    }
  }
  return DeclaredRecord as unknown as RecordClass<FieldsOf<M>>;
}

/**
 * The base of a value the app builds itself (an editor's input): it takes and keeps its fields,
 * so they are written once, in the fields type.
 */
export function valueClass<F extends object>(): new (fields: F) => Readonly<F> {
  return class Value {
    constructor(fields: F) {
      Object.assign(this, fields);
    }
  } as unknown as new (fields: F) => Readonly<F>;
}
