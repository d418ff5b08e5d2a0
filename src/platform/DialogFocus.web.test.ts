/** @jest-environment jsdom */
import { holdDialog, holdPageBehind } from './DialogFocus.web';

// The page as the browser build draws it: the app's root, and each dialog in a layer of its own.
function layer(html: string): HTMLElement {
  const element = document.body.appendChild(document.createElement('div'));
  element.innerHTML = html;
  return element;
}
/**
 * The listbox sits two levels below its layer, so layerOf has to climb to the child of the body.
 * Without `chosen` no index equals undefined, and every option is aria-selected false.
 */
const list = (chosen?: number) =>
  layer(
    `<div><div role="listbox">${['a', 'b', 'c', 'd']
      .map((name, at) => `<div tabindex="0" role="option" aria-selected="${at === chosen}">${name}</div>`)
      .join('')}</div></div>`,
  ).querySelector<HTMLElement>('[role="listbox"]')!;
const focused = () => document.activeElement?.textContent;
/**
 * Returns what dispatchEvent returns: false once a handler called preventDefault, which counts
 * only on a cancelable event.
 */
const press = (key: string) =>
  document.activeElement!.dispatchEvent(
    new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }),
  );

let app: HTMLElement;
let opener: HTMLElement;
// Clearing the body does not clear the module's own stack of layers, so each case has to release
// what it holds; a layer left over would become the top again and make the whole new page inert.
beforeEach(() => {
  document.body.innerHTML = '';
  app = layer('<button>field</button>');
  opener = app.querySelector('button')!;
  opener.focus();
});

describe('an open list in the browser', () => {
  it.each([
    ['the chosen option', 2, 'c'],
    ['the first option when none is chosen', undefined, 'a'],
  ])('starts the keyboard on %s', (_case, chosen, expected) => {
    const release = holdDialog(list(chosen));
    expect(focused()).toBe(expected);
    release();
  });

  it.each([
    [['ArrowDown'], 'c'],
    [['ArrowDown', 'ArrowDown', 'ArrowDown'], 'd'],
    [['ArrowUp', 'ArrowUp', 'ArrowUp'], 'a'],
    [['End'], 'd'],
    [['End', 'Home'], 'a'],
  ])('%j from the second option lands on %s, never past either end', (keys, expected) => {
    const release = holdDialog(list(1));
    // Each key goes to whatever has focus by then, so moves add up: three ArrowDown from index 1
    // give 2, 3 and min(4, 3) = 3, which is d.
    keys.forEach(press);
    expect(focused()).toBe(expected);
    release();
  });

  it.each([
    ['Tab from the last option', 3, false, 'a'],
    ['Shift+Tab from the first option', 0, true, 'd'],
  ])('%s goes round to the other end', (_case, chosen, shiftKey, expected) => {
    const release = holdDialog(list(chosen));
    document.activeElement!.dispatchEvent(
      new KeyboardEvent('keydown', { key: 'Tab', shiftKey, bubbles: true }),
    );
    expect(focused()).toBe(expected);
    release();
  });

  it('leaves keys it does not use to the page', () => {
    const release = holdDialog(list(1));
    // Index 1 of 0 to 3 is at neither end, so onTab leaves the event alone and the browser makes
    // the move.
    expect(press('Tab')).toBe(true);
    expect(press('Enter')).toBe(true);
    expect(press('ArrowDown')).toBe(false);
    release();
  });

  it('holds the page behind until it closes, then gives focus back to the field that opened it', () => {
    const release = holdDialog(list());
    expect(app.hasAttribute('inert')).toBe(true);
    release();
    expect(app.hasAttribute('inert')).toBe(false);
    expect(document.activeElement).toBe(opener);
  });
});

describe('dialogs over dialogs', () => {
  it('leaves only the top one reachable, and each gives focus back to what opened it', () => {
    const options = list(0);
    const releaseList = holdDialog(options);
    const alert = layer('<button>OK</button>');
    const releaseAlert = holdPageBehind(alert);
    alert.querySelector('button')!.focus();
    expect(options.closest('[inert]')).not.toBeNull();
    expect(app.hasAttribute('inert')).toBe(true);

    releaseAlert();
    expect(options.closest('[inert]')).toBeNull();
    expect(app.hasAttribute('inert')).toBe(true);
    // The alert's opener was option a, focused when holdPageBehind ran. The list's layer must lose
    // inert before the focus call, since an opener inside an inert element is passed over.
    expect(focused()).toBe('a');
    releaseList();
    expect(document.activeElement).toBe(opener);
  });

  it('holds a layer that comes while a dialog is open, and lets it go with the dialog', async () => {
    const release = holdDialog(list());
    const later = layer('<button>another modal</button>');
    // A MutationObserver reports in a microtask, so the new layer is made inert only after the
    // test yields once.
    await Promise.resolve();
    expect(later.hasAttribute('inert')).toBe(true);
    release();
    expect(later.hasAttribute('inert')).toBe(false);
  });

  it('keeps an element inert that was inert before, and lets go only once', () => {
    const hidden = layer('<p>covered screen</p>');
    hidden.setAttribute('inert', '');
    const release = holdDialog(list());
    release();
    // The second call must do nothing: past the `held` check, indexOf would give -1 and splice(-1,
    // 1) would drop the top layer of whatever dialog is open then.
    release();
    expect(hidden.hasAttribute('inert')).toBe(true);
    expect(app.hasAttribute('inert')).toBe(false);
  });
});
