// The envelope every signed endpoint answers in: `sts` 0 with the payload, or
// `sts` 1 with a `msg` text key. Refusals travel with HTTP 200 like the real
// backend's, so the app's failure path is driven by the body alone.

export type Reply = { sts: 0 | 1; msg: string; [field: string]: unknown };

export const ok = (fields: Record<string, unknown> = {}): Reply => ({ sts: 0, msg: 'Success', ...fields });

export const refuse = (msg: string): Reply => ({ sts: 1, msg });

/** One page of a list, newest first as given; `page` and `pagesize` are the texts the app signed. */
export function paged<T>(
  records: readonly T[],
  page: string,
  pagesize: string,
  extra: Record<string, unknown> = {},
): Reply {
  const number = Number(page);
  const size = Number(pagesize);
  if (!Number.isInteger(number) || number < 1) return refuse('InvalidPage');
  if (!Number.isInteger(size) || size < 1 || size > 100) return refuse('InvalidPageSize');
  return ok({
    result: records.slice((number - 1) * size, number * size),
    page: number,
    totalpage: Math.ceil(records.length / size),
    totalcount: records.length,
    ...extra,
  });
}
