/**
 * A 390 × 844 phone with its text at 200 %: the browser build draws text in pixels, so the page is
 * zoomed instead, which lays it out in half as many CSS pixels each way.
 */
export const AT_200_PERCENT = { viewport: { width: 195, height: 422 }, deviceScaleFactor: 2 } as const;
