/*
 * Puts the phone and the e-mail change through the same two failures of a code request: a reply
 * that stays away past the bound, and a request that fails at once. `askForCode` brings either
 * screen to the moment after the button was pressed, with the reply in the hands of the test. The
 * tests then check the log, the alert and whether the button can be used again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { held } from '../../../testing/held';
import { jsonReply } from '../../../testing/apiWire';
import { expectLog } from '../../../testing/console';
import { settle } from '../../../testing/settle';
import { alerts, routeFetch, startLoggedIn } from '../../../testing/storedSession';
import { CODE_OUTCOME_UNKNOWN } from '../../shared';
import { MailManagement } from './MailManagement';
import { PhoneManagement } from './PhoneManagement';

// Jest lifts these calls above the imports, so the factories fetch the doubles themselves instead
// of using an imported name.
jest.mock(
  '../../../platform/SecureStore',
  () => jest.requireActual('../../../testing/storedSession').secureMock,
);
jest.mock('../../../platform/Alert', () => jest.requireActual('../../../testing/storedSession').alertMock);
jest.mock('../../../navigation/navigation');

beforeEach(startLoggedIn);
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * What differs between the two screens. `what` opens the expected log line, as in 'Phone code
 * failed: Error: offline'.
 */
type ContactScreen = {
  readonly Screen: ComponentType;
  readonly path: string;
  readonly field: string;
  readonly typed: string;
  readonly what: string;
};

const screens: Record<string, ContactScreen> = {
  'phone change': {
    Screen: PhoneManagement,
    path: '/profile/sendotpsmsnew',
    field: 'Phone',
    typed: '81234567',
    what: 'Phone code',
  },
  'e-mail change': {
    Screen: MailManagement,
    path: '/profile/sendotpemailnew',
    field: 'Email',
    typed: 'amy@example.com',
    what: 'E-mail code',
  },
};

/**
 * Gives null instead of throwing when no button has that name, so a test can also assert that it
 * is gone while a request runs.
 */
const obtain = () => screen.queryByRole('button', { name: 'Obtain' });

describe.each(Object.entries(screens))(
  '%s: a code request',
  (_name, { Screen, path, field, typed, what }) => {
    // The fake clock starts before the render and the press, because the 20 second bound must be
    // scheduled on it. The location is answered too, since the phone screen asks for it.
    async function askForCode(answer: () => Promise<Response>) {
      jest.useFakeTimers({ doNotFake: ['setImmediate'] });
      const backend = routeFetch({
        '/geo/json': () => jsonReply({ country_calling_code: '+65' }),
        [path]: answer,
      });
      await render(<Screen />);
      await settle();
      await fireEvent.changeText(screen.getByLabelText(field), typed);
      await fireEvent.press(obtain()!);
      await settle();
      return backend;
    }

    it('without a reply for 20 seconds says a code may come and gives the button back; a late reply changes nothing', async () => {
      expectLog(`${what} failed: Error: no reply within 20 seconds`);
      const answer = held<Response>();
      const backend = await askForCode(() => answer.promise);
      // One millisecond short of 20,000 nothing may be said yet; the next step of 1 reaches the
      // bound exactly.
      await act(async () => jest.advanceTimersByTime(19_999));
      expect(obtain()).toBeNull();
      expect(alerts).toEqual([]);
      await act(async () => jest.advanceTimersByTime(1));
      expect(alerts).toEqual([CODE_OUTCOME_UNKNOWN]);
      expect(obtain()).toBeEnabled();

      // This late reply reports success, which would normally start the countdown at 60. The
      // member was already told the outcome is unknown, so neither a second alert nor a countdown
      // may follow.
      await act(async () => answer.release(jsonReply({ sts: 0, msg: 'CodeSent' })));
      await settle();
      expect(alerts).toHaveLength(1);
      expect(screen.queryByRole('button', { name: '60' })).toBeNull();
      await fireEvent.press(obtain()!);
      // A second request proves the button works again and does not merely look enabled.
      expect(backend.to(path)).toHaveLength(2);
    });

    it('that fails at once says so the same way', async () => {
      expectLog(`${what} failed: Error: offline`);
      // The clock is not moved here: the rejection alone must lead to the alert.
      await askForCode(() => Promise.reject(new Error('offline')));
      expect(alerts).toEqual([CODE_OUTCOME_UNKNOWN]);
      expect(obtain()).toBeEnabled();
    });
  },
);
