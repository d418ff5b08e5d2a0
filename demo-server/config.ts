import path from 'node:path';

import { buildSettings, type BuildSettings } from '../app.config';

export type DemoConfig = {
  settings: BuildSettings;
  host: string;
  /** Serves the exported web build and, under the path of api_url, the backend. */
  appPort: number;
  /** The brand's web app, at the root of its own origin. */
  brandPort: number;
  /** An outside game provider: another origin. */
  providerPort: number;
  distDir: string;
};

function portOf(address: string): number {
  const url = new URL(address);
  return Number(url.port || (url.protocol === 'https:' ? 443 : 80));
}

export function demoConfig(env: Record<string, string | undefined> = process.env): DemoConfig {
  const settings = buildSettings(env);
  const appPort = portOf(settings.api_url);
  return {
    settings,
    host: '127.0.0.1',
    appPort,
    brandPort: portOf(settings.web_app_url),
    providerPort: Number(env.DEMO_PROVIDER_PORT ?? appPort + 2),
    distDir: path.resolve(env.DEMO_DIST_DIR ?? path.join(__dirname, '..', 'dist')),
  };
}
