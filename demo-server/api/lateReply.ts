// The late-reply switch: one route is carried out at once but answered only after a delay longer
// than the client's 20-second time-out, so the app meets a request whose outcome it cannot know
// (the money has moved, the reply is lost to the client).

export type LateRoute = {
  /** Path under api_url, such as "/transferadd". */
  readonly path: string;
  /** Only members whose login name starts with this (any case); empty: every member. */
  readonly memberPrefix: string;
};

export function lateRouteOption(env: Record<string, string | undefined>): LateRoute | undefined {
  const path = env.DEMO_LATE_ROUTE;
  if (!path) return undefined;
  if (!path.startsWith('/')) throw new Error('DEMO_LATE_ROUTE must be a path such as /transferadd');
  return { path, memberPrefix: (env.DEMO_LATE_MEMBERS ?? '').toLowerCase() };
}

/** True when the reply to this request must wait. */
export function isLate(late: LateRoute | undefined, path: string, body: unknown): boolean {
  if (!late || late.path !== path) return false;
  const account = (body as { memberaccount?: unknown } | null)?.memberaccount;
  return typeof account === 'string' && account.toLowerCase().startsWith(late.memberPrefix);
}
