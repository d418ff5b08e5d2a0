// Client-side cost of one signed request (body built, signed, serialised, reply
// read and checked), with fetch replaced by an in-memory reply, against two floors
// over the same signed text: the same JavaScript MD5 the client signs with (the
// floor the goal is set against: everything beyond it is the client's own work),
// then a library's JavaScript MD5 and node's native one (for scale only). Run: npx tsx bench/apiClient.bench.ts
//
// Only the pure parts of src/api are imported (rows, body builder, signature,
// reply reader): the transport pulls in react-native, which tsx cannot load.

import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { createHash } from 'node:crypto';

import { buildSettings } from '../app.config';
import { buildBody, type SharedValues } from '../src/api/endpoint';
import { isSuccess, readReply } from '../src/api/reply';
import { md5Hex } from '../src/api/md5';
import { GetTransferAddRequest } from '../src/api/wallet';
import { check, fail, finish, median } from './support/goal';

/** The whole request may cost at most this many times the MD5 it must compute anyway. */
const GOAL = 3;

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

function ownMd5(): string {
  return md5Hex(new TextEncoder().encode(SIGNED_TEXT));
}

function libraryMd5(): string {
  return bytesToHex(md5(utf8ToBytes(SIGNED_TEXT)));
}

async function nsPerRequest(iterations: number): Promise<number> {
  const start = process.hrtime.bigint();
  for (let i = 0; i < iterations; i++) await oneRequest();
  return Number(process.hrtime.bigint() - start) / iterations;
}

function nsPer(hash: () => string, iterations: number): number {
  const start = process.hrtime.bigint();
  for (let i = 0; i < iterations; i++) hash();
  return Number(process.hrtime.bigint() - start) / iterations;
}

async function main() {
  const iterations = 20_000;
  const rounds = 7;
  // Warm every path up.
  await nsPerRequest(iterations);
  nsPer(ownMd5, iterations);
  nsPer(libraryMd5, iterations);
  nsPer(nodeMd5, iterations);

  const client: number[] = [];
  const js: number[] = [];
  const library: number[] = [];
  const native: number[] = [];
  for (let round = 0; round < rounds; round++) {
    client.push(await nsPerRequest(iterations));
    js.push(nsPer(ownMd5, iterations));
    library.push(nsPer(libraryMd5, iterations));
    native.push(nsPer(nodeMd5, iterations));
  }

  const [clientNs, jsNs, libraryNs, nativeNs] = [median(client), median(js), median(library), median(native)];
  const us = (ns: number) => `${(ns / 1000).toFixed(2)} µs`;
  console.log(`signed text: ${SIGNED_TEXT.length} characters, ${rounds} rounds of ${iterations}, medians`);
  console.log(`client request (build, sign, read reply): ${us(clientNs)}`);
  console.log(`floor: the same JavaScript MD5 alone:     ${us(jsNs)}`);
  console.log(
    `scale: @noble/hashes' JavaScript MD5:     ${us(libraryNs)} (the client's own ${(jsNs / libraryNs).toFixed(2)}×)`,
  );
  console.log(
    `scale: node's native MD5:                 ${us(nativeNs)} (client ${(clientNs / nativeNs).toFixed(1)}×)`,
  );
  check('client request against its own MD5', clientNs / jsNs, GOAL);
  finish('apiClient');
}

main().catch(fail);
