// Client-side cost of one signed request (body built, signed, serialised, reply
// read and checked), with fetch replaced by an in-memory reply, against node's
// own MD5 over the same signed text. Run: npx tsx bench/apiClient.bench.ts
//
// Only the pure parts of src/api are imported (rows, body builder, signature,
// reply reader): the transport pulls in react-native, which tsx cannot load.

import { createHash } from 'node:crypto';

import { buildSettings } from '../app.config';
import { buildBody, type SharedValues } from '../src/api/endpoint';
import { isSuccess, readReply } from '../src/api/reply';
import { GetTransferAddRequest } from '../src/api/wallet';

const SHARED_KEY = buildSettings().shared_key;
const SHARED: SharedValues = {
  device: '5f2e9c1a7b3d4e60',
  platform: 'ANDROID',
  lang: 'en',
  currency: 'SGD',
  country: 'PUBLIC',
};
const ARGS = ['m.lee', 'tok-5f2e0c7a9b1d', 'MASTER', 'PG', '150.50'] as const;
const REPLY_TEXT = '{"sts":0,"msg":"TransferSuccess","result":null}';

// What fetch would hand back, minus the network.
const fakeFetch = async (_url: string, _init: { body: string }): Promise<Response> =>
  ({ status: 200, text: async () => REPLY_TEXT }) as Response;

async function oneRequest(): Promise<boolean> {
  const body = buildBody(GetTransferAddRequest, ARGS, SHARED, SHARED_KEY);
  const response = await fakeFetch('/transferadd', { body: JSON.stringify(body) });
  return isSuccess((await readReply(response)).body);
}

// The text the signature covers, built once as the baseline's input.
const { signature: _signature, ...signedFields } = buildBody(GetTransferAddRequest, ARGS, SHARED, SHARED_KEY);
const SIGNED_TEXT = `${Object.keys(signedFields)
  .sort()
  .map((key) => `${key}=${signedFields[key]}`)
  .join('&')}&token=${SHARED_KEY}`;

function nodeMd5(): string {
  return createHash('md5').update(SIGNED_TEXT, 'utf8').digest('hex');
}

async function nsPerRequest(iterations: number): Promise<number> {
  const start = process.hrtime.bigint();
  for (let i = 0; i < iterations; i++) await oneRequest();
  return Number(process.hrtime.bigint() - start) / iterations;
}

function nsPerMd5(iterations: number): number {
  const start = process.hrtime.bigint();
  for (let i = 0; i < iterations; i++) nodeMd5();
  return Number(process.hrtime.bigint() - start) / iterations;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function main() {
  const iterations = 20_000;
  const rounds = 7;
  await nsPerRequest(iterations); // warm up both paths
  nsPerMd5(iterations);

  const client: number[] = [];
  const baseline: number[] = [];
  for (let round = 0; round < rounds; round++) {
    client.push(await nsPerRequest(iterations));
    baseline.push(nsPerMd5(iterations));
  }

  const clientNs = median(client);
  const md5Ns = median(baseline);
  console.log(`signed text: ${SIGNED_TEXT.length} characters, ${rounds} rounds of ${iterations}`);
  console.log(`client request (build, sign, read reply): ${(clientNs / 1000).toFixed(2)} µs`);
  console.log(`node:crypto MD5 of the signed text:        ${(md5Ns / 1000).toFixed(2)} µs`);
  console.log(`ratio client / node MD5: ${(clientNs / md5Ns).toFixed(1)}×`);
}

void main();
