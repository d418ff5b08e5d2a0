import type { FastifyPluginAsync } from 'fastify';

import { COUNTRIES, LOCATIONS } from './catalogue';
import type { GeoFault } from './supportFaults';

// Stand-in for the outside IP-geolocation service: every caller is located in
// the one configured country, provided the access key is right.
export const geoService: FastifyPluginAsync<{ geoKey: string; country: string; fault?: GeoFault }> = async (
  app,
  { geoKey, country, fault },
) => {
  app.get<{ Querystring: { key?: string } }>('/json', async (request, reply) => {
    if (request.query.key !== geoKey) return reply.code(403).send({ error: true, reason: 'InvalidKey' });
    if (fault === 'down') return reply.code(503).type('text/html').send('<h1>Service Unavailable</h1>');
    if (fault === 'nocountry') return { ip: request.ip, error: true, reason: 'Reserved IP Address' };
    return {
      ip: request.ip,
      country,
      country_name: COUNTRIES.find(({ ID }) => ID === country)?.Name ?? country,
      ...LOCATIONS[country],
    };
  });
};
