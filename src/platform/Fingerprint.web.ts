import { AppConfig } from '../config/AppConfig';
import type { Fingerprint as DeviceFingerprint, ScanPrompt } from './Fingerprint';

export type { ScanPrompt, SensorAvailability } from './Fingerprint';

const NO_SENSOR = 'No fingerprint sensor in the browser';

// A browser has no fingerprint sensor, so the lock never applies there — unless the build stands
// one in (WEB_FINGERPRINT=demo): a sensor with a finger enrolled, whose scan is a small prompt in
// the page where the member accepts or refuses, as a device's own prompt would. Refusing and
// closing give the device's error codes.
const standIn = () => AppConfig.WEB_FINGERPRINT === 'demo';

/** The prompt on the page and how to give it up; at most one at a time. */
let shown: { close: (reason: string) => void } | null = null;

function button(text: string, onClick: () => void): HTMLButtonElement {
  const element = document.createElement('button');
  element.type = 'button';
  element.textContent = text;
  element.style.cssText = 'flex:1;margin:4px;padding:10px;font-size:15px;border:0;border-radius:6px;';
  element.addEventListener('click', onClick);
  return element;
}

function showPrompt(prompt: ScanPrompt): Promise<void> {
  shown?.close('system_cancel');
  return new Promise<void>((resolve, reject) => {
    const box = document.createElement('div');
    box.setAttribute('role', 'dialog');
    box.setAttribute('aria-label', 'Fingerprint sensor');
    box.dataset.testid = 'fingerprint-prompt';
    box.style.cssText =
      'position:fixed;left:12px;right:12px;bottom:12px;z-index:2147483647;padding:16px;' +
      'border-radius:10px;background:#202020;color:#ffffff;font:15px sans-serif;text-align:center;';
    const message = document.createElement('p');
    message.textContent = prompt.message;
    const row = document.createElement('div');
    row.style.display = 'flex';

    const settle = (reason: string | null) => {
      box.remove();
      shown = null;
      if (reason === null) resolve();
      else reject(new Error(reason));
    };
    row.append(
      button('Accept fingerprint', () => settle(null)),
      button('Refuse fingerprint', () => settle('user_cancel')),
    );
    box.append(message, row);
    document.body.append(box);
    shown = { close: settle };
  });
}

export const Fingerprint: typeof DeviceFingerprint = {
  async sensorAvailable() {
    return standIn() ? { available: true } : { available: false, message: NO_SENSOR };
  },
  async authenticate(_onAttemptFailed, prompt) {
    if (!standIn()) throw new Error(NO_SENSOR);
    await showPrompt(prompt);
  },
  async release() {
    shown?.close('system_cancel');
  },
};
