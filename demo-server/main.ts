/*
 * Builds the three demo servers from one config, starts them in turn, and closes them all on
 * SIGINT or SIGTERM before exiting.
 */
import { appServer } from './appServer';
import { demoConfig } from './config';
import { brandSite, providerSite } from './pages/brandSite';

async function main() {
  const config = demoConfig();
  const providerUrl = `http://${config.host}:${config.providerPort}`;
  // The provider's origin also serves the operator's pages (live chat, provider token, payment).
  const provider = providerSite();
  const servers = [
    [appServer(config, provider), config.appPort],
    [brandSite(providerUrl), config.brandPort],
    [provider, config.providerPort],
  ] as const;
  // The order matters: the app server's plugins run as it starts, and Fastify takes no new routes
  // on a listening server, so the provider that receives the operator's pages starts after it.
  for (const [server, port] of servers) await server.listen({ host: config.host, port });

  const stop = async () => {
    await Promise.all(servers.map(([server]) => server.close()));
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);

  console.log(`Demo backend and web build: open http://${config.host}:${config.appPort}/`);
  console.log(`Demo brand web app: ${config.settings.web_app_url}  provider: ${providerUrl}`);
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
