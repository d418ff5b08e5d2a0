/** @jest-environment jsdom */
import { Fingerprint } from './Fingerprint.web';

/**
 * jest.mock is hoisted above the imports, and its factory may use an outer variable like this one
 * only when the name starts with mock.
 */
let mockSensor = '';
jest.mock('../config/AppConfig', () => ({
  AppConfig: {
    // A getter, so standIn reads the value set by the running case and not one fixed when the
    // module loaded.
    get WEB_FINGERPRINT() {
      return mockSensor;
    },
  },
}));

const PROMPT = { message: 'ScanYourFinger', cancelLabel: 'CANCEL' };
const prompts = () => [...document.querySelectorAll<HTMLElement>('[data-testid="fingerprint-prompt"]')];
const press = (text: string) =>
  [...prompts()[0].querySelectorAll('button')].find((button) => button.textContent === text)!.click();

/** How a scan ended: "passed" or the reason it was given up. */
const outcome = (scan: Promise<void>) =>
  scan.then(
    () => 'passed',
    (error: Error) => error.message,
  );

// release closes the prompt before it returns its promise, so nothing needs awaiting; with no
// prompt open it does nothing.
afterEach(() => void Fingerprint.release());

describe('the browser fingerprint', () => {
  it('without the stand-in: no sensor, and a scan is refused without a prompt', async () => {
    mockSensor = '';
    expect(await Fingerprint.sensorAvailable()).toEqual({
      available: false,
      message: 'No fingerprint sensor in the browser',
    });
    await expect(Fingerprint.authenticate(jest.fn(), PROMPT)).rejects.toThrow('No fingerprint sensor');
    expect(prompts()).toEqual([]);
  });

  describe('with the stand-in sensor', () => {
    beforeEach(() => {
      mockSensor = 'demo';
    });

    it('reports a sensor with a finger enrolled', async () => {
      expect(await Fingerprint.sensorAvailable()).toEqual({ available: true });
    });

    it.each([
      ['Accept fingerprint', 'passed'],
      ['Refuse fingerprint', 'user_cancel'],
    ])('a scan shows the prompt\'s message; "%s" ends it: %s', async (choice, ended) => {
      // Not awaited: the prompt is in the page by the time authenticate returns, and the scan
      // settles only once that prompt is answered or closed.
      const scan = outcome(Fingerprint.authenticate(jest.fn(), PROMPT));
      expect(prompts().map((prompt) => prompt.querySelector('p')?.textContent)).toEqual(['ScanYourFinger']);
      press(choice);
      expect(await scan).toBe(ended);
      expect(prompts()).toEqual([]);
    });

    it('a release closes the prompt and gives the scan up, as a device cancels it', async () => {
      const scan = outcome(Fingerprint.authenticate(jest.fn(), PROMPT));
      await Fingerprint.release();
      // A cancel from the program is told apart from the member's refusal, which gives
      // user_cancel.
      expect(await scan).toBe('system_cancel');
      expect(prompts()).toEqual([]);
    });

    it('a new scan takes the place of one still open: one prompt, the first scan given up', async () => {
      const first = outcome(Fingerprint.authenticate(jest.fn(), PROMPT));
      // showPrompt closes the open prompt before it sets `shown`; the other way round, settling
      // the first scan would clear the record of the second.
      const second = outcome(Fingerprint.authenticate(jest.fn(), PROMPT));
      expect(await first).toBe('system_cancel');
      expect(prompts()).toHaveLength(1);
      press('Accept fingerprint');
      expect(await second).toBe('passed');
    });
  });
});
