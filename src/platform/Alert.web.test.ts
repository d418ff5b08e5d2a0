/** @jest-environment jsdom */
import { Alerts } from './Alert.web';

const dialogs = () => [...document.querySelectorAll<HTMLElement>('[data-testid="alert"]')];
const messages = () =>
  dialogs().map((dialog) => dialog.querySelector('[data-testid="alert-message"]')?.textContent);
const button = (dialog: HTMLElement, text: string) =>
  [...dialog.querySelectorAll('button')].find((element) => element.textContent === text)!;

// Each case closes what it opened, so no message stays "showing" for the next.
afterEach(() => dialogs().forEach((dialog) => dialog.querySelector('button')!.click()));

describe('the web alert', () => {
  it.each([
    ['its button', (dialog: HTMLElement) => button(dialog, 'OK').click()],
    ['a tap outside its box', (dialog: HTMLElement) => dialog.click()],
  ])('shows a message repeated while open once, and again after %s closed it', (_way, close) => {
    Alerts.show({ message: 'TokenExpired' });
    Alerts.show({ message: 'TokenExpired' });
    expect(messages()).toEqual(['TokenExpired']);

    close(dialogs()[0]);
    expect(dialogs()).toEqual([]);
    Alerts.show({ message: 'TokenExpired' });
    expect(messages()).toEqual(['TokenExpired']);
  });

  it('a dialog that must not be dismissed stays, and stays the only one, until its button closes it', () => {
    const onPress = jest.fn();
    const options = { message: 'LoginExpire', buttons: [{ text: 'Login', onPress }], cancelable: false };
    Alerts.show(options);
    const [shown] = dialogs();
    shown.click();
    Alerts.show(options);
    expect(dialogs()).toEqual([shown]);

    button(shown, 'Login').click();
    expect(onPress).toHaveBeenCalledTimes(1);
    Alerts.show(options);
    expect(messages()).toEqual(['LoginExpire']);
  });
});
