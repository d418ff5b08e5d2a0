import packageJson from '../../package.json';
import { LOCATIONS } from './catalogue';
import { type LateRoute, lateRouteOption } from './lateReply';
import type { DemoSwitches } from './demo';
import { parseSwitches, type Switch } from './switches';
import { type SupportFaults, supportFaults } from './supportFaults';

// Switches of the demo backend, read from the environment once at start.

export type Fault = 'slow' | 'html' | 'malformed';

/** The record the version request answers with (commons form API). */
export type VersionOffer = { version: string; force_update: 0 | 1; download_url: string };

export type BackendOptions = {
  /** Applied to every request under api_url; none when DEMO_FAULT is unset. */
  fault?: Fault;
  faultDelayMs: number;
  versionOffer: VersionOffer;
  /** Country the geolocation stand-in reports for every caller. */
  geoCountry: string;
  /** One route answered after `faultDelayMs`, once carried out; none when DEMO_LATE_ROUTE is unset. */
  lateRoute?: LateRoute;
  /** Demo switches for every member; each member can set its own (demo.ts). */
  switches: DemoSwitches;
  /** Refusals of guests' requests switched on for every caller (DEMO_REFUSE; switches.ts). */
  refuse: ReadonlySet<Switch>;
} & SupportFaults;

const FAULTS: readonly Fault[] = ['slow', 'html', 'malformed'];

export function backendOptions(env: Record<string, string | undefined>): BackendOptions {
  const fault = env.DEMO_FAULT || undefined;
  if (fault !== undefined && !FAULTS.includes(fault as Fault)) {
    throw new Error(`DEMO_FAULT must be one of ${FAULTS.join(', ')}`);
  }
  const faultDelayMs = Number(env.DEMO_FAULT_DELAY_MS || 25_000);
  if (!Number.isFinite(faultDelayMs) || faultDelayMs < 0)
    throw new Error('DEMO_FAULT_DELAY_MS must be milliseconds');
  const geoCountry = (env.DEMO_GEO_COUNTRY || 'SG').toUpperCase();
  if (!LOCATIONS[geoCountry]) {
    throw new Error(`DEMO_GEO_COUNTRY must be one of ${Object.keys(LOCATIONS).join(', ')}`);
  }
  return {
    fault: fault as Fault | undefined,
    faultDelayMs,
    // By default the installed version is the latest one: nothing newer to offer.
    versionOffer: {
      version: env.DEMO_APP_VERSION || packageJson.version,
      force_update: env.DEMO_FORCE_UPDATE === '1' ? 1 : 0,
      download_url: env.DEMO_DOWNLOAD_URL ?? '',
    },
    geoCountry,
    lateRoute: lateRouteOption(env),
    switches: { refuseDeletes: env.DEMO_REFUSE_CARD_DELETE === '1', nullInbox: env.DEMO_NULL_INBOX === '1' },
    refuse: parseSwitches(env.DEMO_REFUSE),
    ...supportFaults(env),
  };
}
