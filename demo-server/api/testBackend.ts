/*
 * Runs the demo backend in memory for tests, without a network port. Requests are signed, injected
 * into Fastify and handed back as parsed replies, and login supplies the session fields that
 * postAs merges into later bodies. Each backend has its own clock and its own list of requested
 * sleeps.
 */
import { createHash } from 'node:crypto';

import Fastify from 'fastify';

import { demoConfig } from '../config';
import { demoBackend } from './index';
import { backendOptions } from './options';

// Test fixture: a backend on Fastify's inject(), a hand-moved clock, and a
// signer written from the protocol rather than taken from the app or server.

const config = demoConfig({});
export const { settings } = config;
const API = new URL(settings.api_url).pathname;

/**
 * Signs every field given, in key order: b=1 and a=2 become "a=2&b=1&token=" plus the key.
 */
export function sign(body: Record<string, string | number>, key = settings.shared_key) {
  const text = Object.keys(body)
    .sort()
    .map((k) => `${k}=${body[k]}`)
    .join('&');
  return { ...body, signature: createHash('md5').update(`${text}&token=${key}`).digest('hex') };
}

export const device = { platform: 'ANDROID', device: 'test-device' };

export async function testBackend(env: Record<string, string | undefined> = {}) {
  // Months count from zero, so this is noon on 10 March 2025, local time.
  let clock = new Date(2025, 2, 10, 12, 0, 0).getTime();
  const sleeps: number[] = [];
  const app = Fastify();
  await app.register(demoBackend, {
    config,
    options: backendOptions(env),
    now: () => clock,
    // Records the delay and resolves at once, so tests never wait.
    sleep: async (ms) => void sleeps.push(ms),
  });

  const send = async (path: string, payload?: object) => {
    const response = await app.inject({ method: 'POST', url: `${API}${path}`, payload });
    return { status: response.statusCode, text: response.body, json: () => response.json() };
  };
  const post = async (path: string, body: Record<string, string | number>) =>
    (await send(path, sign(body))).json();

  const login = async (username = 'demo', password = 'demo1234') => {
    const reply = await post('/account/login', {
      lang: 'en',
      username,
      password,
      ...device,
      devicetoken: '',
    });
    // A refused login gives the text "undefined" here rather than throwing.
    return { memberaccount: username, accesstoken: String(reply.accesstoken) };
  };

  return {
    app,
    send,
    post,
    login,
    sleeps,
    advance: (ms: number) => void (clock += ms),
    /** Posts a request that carries the member's session fields. */
    postAs: (session: { memberaccount: string; accesstoken: string }, path: string, fields = {}) =>
      post(path, { ...session, ...device, ...fields }),
  };
}
