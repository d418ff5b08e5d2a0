/*
 * Replaces the native alert with a recorder, so what Alerts.show hands to the platform lands in
 * `dialogs` and nothing is drawn. The cases then play the user: calling a button's onPress is a
 * press, calling onDismiss is a tap outside. Either one must free the message to be shown again.
 */
import { Alert as NativeAlert, type AlertButton } from 'react-native';

import { type AlertOptions, Alerts } from './Alert';

let dialogs: { message?: string; buttons: AlertButton[]; cancelable?: boolean; onDismiss?: () => void }[];

beforeEach(() => {
  dialogs = [];
  jest.spyOn(NativeAlert, 'alert').mockImplementation((_title, message, buttons, options) => {
    dialogs.push({
      message,
      buttons: buttons ?? [],
      cancelable: options?.cancelable,
      onDismiss: options?.onDismiss,
    });
  });
});

// Each case closes the dialogs it opened, so no message stays "showing" for the next.
const closeAll = () => dialogs.forEach((dialog) => dialog.buttons[0].onPress?.());
// Runs before the next beforeEach empties the list, so the open dialogs can still be reached. The
// first button exists even when a case gave none, because show then adds OK.
afterEach(closeAll);

describe('Alerts', () => {
  it('opens one dialog for a message repeated while it shows, and again once it was closed', () => {
    for (let i = 0; i < 9; i++) Alerts.show({ message: 'TokenExpired' });
    expect(dialogs.map((dialog) => dialog.message)).toEqual(['TokenExpired']);

    dialogs[0].buttons[0].onPress?.();
    Alerts.show({ message: 'TokenExpired' });
    expect(dialogs).toHaveLength(2);
  });

  it('opens a dialog for each distinct message', () => {
    Alerts.show({ message: 'TokenExpired' });
    Alerts.show({ message: 'Maintenance' });
    // Repeats the first message while it is still showing; only the title differs, and that makes
    // it another dialog.
    Alerts.show({ title: 'Update', message: 'TokenExpired' });
    expect(dialogs).toHaveLength(3);
  });

  it("runs the pressed button's own action, and a dialog dismissed by an outside tap can open again", () => {
    const onPress = jest.fn();
    Alerts.show({ message: 'Leave?', buttons: [{ text: 'Yes', onPress }] });
    dialogs[0].buttons[0].onPress?.();
    expect(onPress).toHaveBeenCalledTimes(1);

    Alerts.show({ message: 'Expired' });
    // Closed dialogs stay in the list, so "Leave?" keeps index 0 and "Expired" is at 1; reopening
    // it makes three.
    dialogs[1].onDismiss?.();
    Alerts.show({ message: 'Expired' });
    expect(dialogs).toHaveLength(3);
  });

  it.each<[string, Omit<AlertOptions, 'message'>, boolean]>([
    ['a message with its one OK', {}, false],
    ['a question without a cancel button', { buttons: [{ text: 'Yes' }, { text: 'No' }] }, false],
    [
      'a question with a cancel button',
      { buttons: [{ text: 'Yes' }, { text: 'No', style: 'cancel' }] },
      true,
    ],
    [
      'a question with a cancel button that must be answered',
      { buttons: [{ text: 'Yes' }, { text: 'No', style: 'cancel' }], cancelable: false },
      false,
    ],
  ])('%s closes on a tap beside it: %s', (_case, options, dismissable) => {
    Alerts.show({ message: 'Asked', ...options });
    // The default `cancelable` of true is not enough: without a cancel-style button the platform
    // still receives false.
    expect(dialogs[0].cancelable).toBe(dismissable);
  });

  it('gives a dialog without buttons the one OK button', () => {
    Alerts.show({ message: 'Saved' });
    expect(dialogs[0].buttons.map((button) => button.text)).toEqual(['OK']);
  });
});
