/** @jest-environment jsdom */
import { Alerts } from './Alert.web';

/**
 * Queried afresh at each call, in document order; an empty array means nothing is open.
 */
const dialogs = () => [...document.querySelectorAll<HTMLElement>('[data-testid="alert"]')];
const messages = () =>
  dialogs().map((dialog) => dialog.querySelector('[data-testid="alert-message"]')?.textContent);
/**
 * Matches the whole label. An unknown label gives undefined despite the `!`, so the click on it
 * throws and the case fails there.
 */
const button = (dialog: HTMLElement, text: string) =>
  [...dialog.querySelectorAll('button')].find((element) => element.textContent === text)!;

// Each case closes what it opened, so no message stays "showing" for the next.
afterEach(() => dialogs().forEach((dialog) => dialog.querySelector('button')!.click()));

describe('the web alert', () => {
  it.each([
    ['its button', { message: 'TokenExpired' }, (dialog: HTMLElement) => button(dialog, 'OK').click()],
    [
      'a tap outside the box of a dialog with a cancel button',
      { message: 'Leave?', buttons: [{ text: 'Yes' }, { text: 'CANCEL', style: 'cancel' as const }] },
      (dialog: HTMLElement) => dialog.click(),
    ],
  ])('shows a message repeated while open once, and again after %s closed it', (_way, options, close) => {
    Alerts.show(options);
    Alerts.show(options);
    expect(messages()).toEqual([options.message]);

    close(dialogs()[0]);
    expect(dialogs()).toEqual([]);
    // Drawing again needs more than the overlay gone: closing must also call the `closed` callback
    // from openOnce, or the message would still count as open and this call would draw nothing.
    Alerts.show(options);
    expect(messages()).toEqual([options.message]);
  });

  // A quick second tap on the button that opened it lands beside the box: the message stays.
  it.each([
    ['the one OK button', undefined],
    ['buttons none of which cancels', [{ text: 'Login' }, { text: 'Later' }]],
  ])('a dialog with %s is not closed by a tap beside its box', (_case, buttons) => {
    Alerts.show({ message: 'VerificationCodeWrong', buttons });
    // With no cancel button given, draw puts no click listener on the overlay; undefined buttons
    // become a single OK, which is not a cancel button either.
    dialogs()[0].click();
    expect(messages()).toEqual(['VerificationCodeWrong']);
  });

  it('a tap beside the box of a dialog with a cancel button counts as that button', () => {
    const yes = jest.fn();
    const cancelled = jest.fn();
    Alerts.show({
      message: 'Leave?',
      buttons: [
        { text: 'Yes', onPress: yes },
        { text: 'CANCEL', style: 'cancel', onPress: cancelled },
      ],
    });
    // The first div inside the overlay is the box. Its click bubbles up to the overlay's listener,
    // which ignores it because event.target is the box and not the overlay.
    dialogs()[0].querySelector('div')!.click();
    expect(dialogs()).toHaveLength(1);
    dialogs()[0].click();
    expect(dialogs()).toEqual([]);
    expect(cancelled).toHaveBeenCalledTimes(1);
    expect(yes).not.toHaveBeenCalled();
  });

  it('a dialog that must not be dismissed stays, and stays the only one, until its button closes it', () => {
    const onPress = jest.fn();
    const options = { message: 'LoginExpire', buttons: [{ text: 'Login', onPress }], cancelable: false };
    Alerts.show(options);
    const [shown] = dialogs();
    shown.click();
    Alerts.show(options);
    // Jest compares elements by their markup; a redrawn dialog would carry the next alert number
    // in its ids, so it would not pass for the first one.
    expect(dialogs()).toEqual([shown]);

    button(shown, 'Login').click();
    expect(onPress).toHaveBeenCalledTimes(1);
    Alerts.show(options);
    expect(messages()).toEqual(['LoginExpire']);
  });

  const escape = (at: Element) =>
    at.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape', bubbles: true }));

  it.each([
    ['its cancel button', [{ text: 'Yes' }, { text: 'CANCEL', style: 'cancel' as const }], 'CANCEL', true],
    ['its one button, even one that must not be dismissed otherwise', [{ text: 'Login' }], 'Login', false],
  ])('Escape closes a dialog as %s would, and goes no further', (_case, given, pressed, cancelable) => {
    const presses: string[] = [];
    const below = jest.fn();
    document.addEventListener('keyup', below);
    Alerts.show({
      message: 'Leave?',
      cancelable,
      buttons: given.map((b) => ({ ...b, onPress: () => presses.push(b.text) })),
    });
    // Focus is on the first button, so in the first row the key starts at Yes and yet CANCEL must
    // be pressed: the overlay's listener decides, not the focused button.
    escape(document.activeElement!);
    // Taken off before the checks, so a failing one cannot leave the listener on the document for
    // later cases.
    document.removeEventListener('keyup', below);
    expect(dialogs()).toEqual([]);
    expect(presses).toEqual([pressed]);
    expect(below).not.toHaveBeenCalled();
  });

  it('Escape leaves a dialog whose buttons none of which cancels', () => {
    Alerts.show({ message: 'Update?', buttons: [{ text: 'Update' }, { text: 'Skip' }] });
    escape(document.activeElement!);
    expect(messages()).toEqual(['Update?']);
  });

  it('holds the page behind while open, and gives focus back to the button that raised it', () => {
    const page = document.body.appendChild(document.createElement('div'));
    const raiser = page.appendChild(document.createElement('button'));
    // The opener is read from document.activeElement as the alert is drawn, so focus has to be
    // here first.
    raiser.focus();
    Alerts.show({ message: 'AmountInvalid' });
    expect(page.hasAttribute('inert')).toBe(true);
    expect(document.activeElement?.textContent).toBe('OK');

    (document.activeElement as HTMLElement).click();
    expect(page.hasAttribute('inert')).toBe(false);
    expect(document.activeElement).toBe(raiser);
    // The afterEach hook closes dialogs only, so the page element is taken out here.
    page.remove();
  });
});
