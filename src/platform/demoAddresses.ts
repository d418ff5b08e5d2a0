/** The part of a page's address that places the demo servers beside it. */
export type PageOrigin = { protocol: string; hostname: string; port: string };

type DemoAddress = { offset: number; rest: string };

const isDemoAddress = (value: unknown): value is DemoAddress =>
  typeof value === 'object' &&
  value !== null &&
  Number.isInteger((value as DemoAddress).offset) &&
  typeof (value as DemoAddress).rest === 'string';

/**
 * The build record with every address that was left at its demo default (listed under
 * "demo_addresses" by the build) placed beside the page: same scheme and host, the page's port
 * plus the address's offset. Addresses set at build time are not listed and stay as built.
 */
export function withDemoAddressesAt(
  record: Record<string, unknown>,
  page: PageOrigin,
): Record<string, unknown> {
  const layout = record.demo_addresses;
  if (typeof layout !== 'object' || layout === null) return record;
  const pagePort = Number(page.port || (page.protocol === 'https:' ? 443 : 80));
  const placed = { ...record };
  for (const [key, address] of Object.entries(layout)) {
    if (!isDemoAddress(address)) continue;
    const port = pagePort + address.offset;
    if (port < 1 || port > 65535) continue;
    placed[key] = `${page.protocol}//${page.hostname}:${port}${address.rest}`;
  }
  return placed;
}
