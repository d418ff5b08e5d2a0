import type { FastifyPluginAsync } from 'fastify';

import { COUNTRIES, LOCATIONS } from './catalogue';

// Stand-in for the outside IP-geolocation service: every caller is located in
// the one configured country, provided the access key is right.
export const geoService: FastifyPluginAsync<{ geoKey: string; country: string }> = async (
  app,
  { geoKey, country },
) => {
  app.get<{ Querystring: { key?: string } }>('/json', async (request, reply) => {
    if (request.query.key !== geoKey) return reply.code(403).send({ error: true, reason: 'InvalidKey' });
    return {
      ip: request.ip,
      country,
      country_name: COUNTRIES.find(({ ID }) => ID === country)?.Name ?? country,
      ...LOCATIONS[country],
    };
  });
};
