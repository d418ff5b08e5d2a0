import { signature, type Value } from './signature';

// An endpoint is one row of data: its path, whether the 20-second time-out applies
// (in place of the 30 seconds of every other request), and its body fields in the
// order they are sent, each with where its value comes from. Irregular endpoints say so in their own row (defaults, optional, unsigned).
// This file imports nothing native, so the body can be built outside the app.

export type { Value };

/**
 * Who a member's request is for: the account and the token the backend issued to it. One
 * record, so the two can never trade places; each row says where its fields stand on the wire.
 */
export interface MemberCredentials {
  readonly memberAccount: string;
  readonly accessToken: string;
}

/** Values every request may carry; the transport reads them at each call. */
export type SharedName = 'device' | 'platform' | 'lang' | 'country' | 'currency';
export type SharedValues = Readonly<Record<SharedName, Value>>;

interface SharedSource {
  readonly kind: 'shared';
  readonly name: SharedName;
}

interface MemberSource {
  readonly kind: 'member';
  readonly field: keyof MemberCredentials;
}

export type Source<N extends number = number> =
  | { readonly kind: 'arg'; readonly n: N }
  | { readonly kind: 'argField'; readonly n: N; readonly field: string }
  | { readonly kind: 'spaced'; readonly ns: readonly N[] }
  | { readonly kind: 'constant'; readonly value: Value }
  | { readonly kind: 'signature' }
  | SharedSource;

/** Argument n of the operation (`ApiClient.X(a1, a2, …)`), counted from 1. */
export const arg = <N extends number>(n: N): Source<N> => ({ kind: 'arg', n });
/** One field of the record given as argument n. */
export const argField = <N extends number>(n: N, field: string): Source<N> => ({
  kind: 'argField',
  n,
  field,
});
/** Arguments joined with one space, as a phone prefix and number are sent. */
export const spaced = <N extends number>(...ns: N[]): Source<N> => ({ kind: 'spaced', ns });
export const constant = (value: Value): Source<never> => ({ kind: 'constant', value });

const sharedValue = (name: SharedName): SharedSource => ({ kind: 'shared', name });
export const DEVICE = sharedValue('device');
export const PLATFORM = sharedValue('platform');
export const LANG = sharedValue('lang');
export const COUNTRY = sharedValue('country');
export const CURRENCY = sharedValue('currency');
/** The fields of the credentials a member endpoint's operation takes first. */
export const MEMBER_ACCOUNT: MemberSource = { kind: 'member', field: 'memberAccount' };
export const ACCESS_TOKEN: MemberSource = { kind: 'member', field: 'accessToken' };
/** The paged lists always ask for ten entries, sent as a number. */
export const PAGESIZE = constant(10);
/** Where the signature stands in the body; most rows put it last, a few do not. */
export const SIGNATURE: Source<never> = { kind: 'signature' };

/** 1 | 2 | … | length of A: the argument numbers a row may refer to. */
type Positions<
  A extends readonly unknown[],
  Seen extends unknown[] = [],
> = Seen['length'] extends Required<A>['length']
  ? never
  : [...Seen, unknown]['length'] | Positions<A, [...Seen, unknown]>;

interface Row<N extends number, Member extends MemberSource = never> {
  readonly path: string;
  readonly wrapped: boolean;
  /** Fields in body order, `signature` included where it is sent. */
  readonly body: Readonly<Record<string, Source<N> | Member>>;
  /** Field → value used when its own value is missing (not given, null or empty text). */
  readonly defaults?: Readonly<Record<string, Value | SharedSource>>;
  /** Fields left out of body and signature when their value is not given (0 and "" count as given). */
  readonly optional?: readonly string[];
  /** Fields sent in the body but kept out of the signed text. */
  readonly unsigned?: readonly string[];
}

declare const argsOf: unique symbol;

/** A signed endpoint whose operation takes the arguments A. */
export interface Endpoint<A extends readonly unknown[] = readonly unknown[]> extends Row<
  number,
  MemberSource
> {
  readonly kind: 'signed';
  readonly [argsOf]?: A;
}

/** An unsigned request: no body, no signature. */
export interface PlainEndpoint {
  readonly kind: 'plain';
  readonly method: 'GET' | 'POST';
  readonly url: string;
  readonly wrapped: false;
}

export function endpoint<A extends readonly unknown[] = []>(row: Row<Positions<NoInfer<A>>>): Endpoint<A> {
  return { kind: 'signed', ...row };
}

/**
 * A signed endpoint for the logged-in member: its operation takes the member's credentials first,
 * then A. The credentials are argument 1, so the row's `arg(2)` is the first of A.
 */
export function memberEndpoint<A extends readonly unknown[] = []>(
  row: Row<NoInfer<Exclude<Positions<[MemberCredentials, ...A]>, 1>>, MemberSource>,
): Endpoint<[MemberCredentials, ...A]> {
  return { kind: 'signed', ...row };
}

export function plain(method: 'GET' | 'POST', url: string): PlainEndpoint {
  return { kind: 'plain', method, url, wrapped: false };
}

type Given = Value | null | undefined;

const isMissing = (value: Given): value is null | undefined | '' =>
  value === undefined || value === null || value === '';

function valueOf(source: Source | MemberSource, args: readonly unknown[], shared: SharedValues): Given {
  switch (source.kind) {
    case 'arg':
      return args[source.n - 1] as Given;
    case 'argField':
      return (args[source.n - 1] as Readonly<Record<string, Given>> | undefined)?.[source.field];
    case 'spaced':
      return source.ns.map((n) => args[n - 1]).join(' ');
    case 'constant':
      return source.value;
    case 'shared':
      return shared[source.name];
    case 'member':
      return (args[0] as Partial<MemberCredentials> | undefined)?.[source.field];
    case 'signature':
      return undefined;
  }
}

/**
 * The JSON body of one request: every field in row order, signed once over the
 * fields that are signed. The order of `body` is the order on the wire.
 */
export function buildBody(
  row: Endpoint,
  args: readonly unknown[],
  shared: SharedValues,
  sharedKey: string,
): Record<string, Value> {
  const values: Record<string, Value> = {};
  const signed: Record<string, Value> = {};
  for (const [field, source] of Object.entries(row.body)) {
    if (source.kind === 'signature') continue;
    let value = valueOf(source, args, shared);
    const fallback = row.defaults?.[field];
    if (fallback !== undefined && isMissing(value)) {
      value = typeof fallback === 'object' ? shared[fallback.name] : fallback;
    }
    if (value === undefined || value === null) {
      if (row.optional?.includes(field)) continue;
      // A missing value goes out as the empty text: signed as "undefined" it
      // would never match, since the JSON body leaves it out.
      value = '';
    }
    values[field] = value;
    if (!row.unsigned?.includes(field)) signed[field] = value as Value;
  }

  const body: Record<string, Value> = {};
  for (const [field, source] of Object.entries(row.body)) {
    if (source.kind === 'signature') body.signature = signature(signed, sharedKey);
    else if (field in values) body[field] = values[field];
  }
  return body;
}
