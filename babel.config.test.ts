/**
 * @jest-environment node
 */
import { transformSync } from '@babel/core';
import path from 'node:path';

/**
 * One call for each console method under test. The text is only transformed, never run, so account
 * needs no definition.
 */
const source = `
  console.log('signed in as', account);
  console.info('renewal');
  console.warn('slow');
  console.debug('state');
  console.error('push registration failed');
`;

function transformed(envName: string): string {
  return (
    transformSync(source, {
      configFile: path.join(__dirname, 'babel.config.js'),
      envName,
      filename: path.join(__dirname, 'src/example.ts'),
      caller: {
        name: 'metro',
        bundler: 'metro',
        platform: 'android',
        isDev: envName !== 'production',
      } as never,
    })?.code ?? ''
  );
}

it.each([
  { envName: 'production', kept: 'error' },
  { envName: 'development', kept: 'log info warn debug error' },
])('a $envName bundle keeps the console calls $kept', ({ envName, kept }) => {
  // Method names are collected in source order, so the joined string shows both which calls
  // survived and that their order held; in production only "error" remains.
  const calls = [...transformed(envName).matchAll(/console\.(\w+)\(/g)].map(([, method]) => method);
  expect(calls.join(' ')).toBe(kept);
});
