import type { AlertButton, AlertOptions } from './Alert';
import { openOnce } from './alertsShown';
import { holdPageBehind } from './DialogFocus.web';

export type { AlertButton, AlertOptions } from './Alert';

// react-native-web has no alert dialog: draw a small modal of our own so that
// dialogs with several buttons, and ones that must not be dismissed, work. As on a device, a tap
// beside the box closes only a dialog that offers a cancel button (and counts as that button): a
// quick second tap must not close a message unread. Escape, a deliberate key, counts as the cancel
// button, or as the one button of a message. While it shows the page behind is inert; once closed
// the keyboard is back where it was when the dialog came (the button that raised it).

let drawn = 0;

export const Alerts = {
  show({ title = '', message, buttons, cancelable = true }: AlertOptions): void {
    openOnce(title, message, (closed) => draw({ title, message, buttons, cancelable }, closed));
  },
};

function draw(
  { title, message, buttons, cancelable }: AlertOptions & { title: string; cancelable: boolean },
  closed: () => void,
) {
  const overlay = document.createElement('div');
  overlay.setAttribute('role', 'alertdialog');
  overlay.setAttribute('aria-modal', 'true');
  overlay.setAttribute('data-testid', 'alert');
  // Named by its title, or by its message when it has none, as a screen reader announces it.
  const id = `alert-${++drawn}`;
  overlay.setAttribute('aria-labelledby', title ? `${id}-title` : `${id}-message`);
  if (title) overlay.setAttribute('aria-describedby', `${id}-message`);
  Object.assign(overlay.style, {
    position: 'fixed',
    inset: '0',
    background: 'rgba(0,0,0,0.6)',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: '10000',
    fontFamily: 'sans-serif',
  });
  const box = document.createElement('div');
  Object.assign(box.style, {
    background: '#ffffff',
    color: '#0c0c0c',
    borderRadius: '12px',
    padding: '20px',
    minWidth: '240px',
    maxWidth: '80%',
  });
  if (title) {
    const heading = document.createElement('div');
    heading.id = `${id}-title`;
    heading.textContent = title;
    Object.assign(heading.style, { fontWeight: 'bold', fontSize: '18px', marginBottom: '8px' });
    box.appendChild(heading);
  }
  const text = document.createElement('div');
  text.id = `${id}-message`;
  text.textContent = message;
  text.setAttribute('data-testid', 'alert-message');
  box.appendChild(text);

  const row = document.createElement('div');
  Object.assign(row.style, { display: 'flex', justifyContent: 'flex-end', gap: '12px', marginTop: '16px' });
  let release = () => {};
  const close = () => {
    overlay.remove();
    release();
    closed();
  };
  const given: AlertButton[] = buttons?.length ? buttons : [{ text: 'OK' }];
  for (const button of given) {
    const element = document.createElement('button');
    element.textContent = button.text;
    Object.assign(element.style, {
      border: '0',
      background: 'transparent',
      // A dark gold that reads at over 4.5:1 on the white box; at least 44 square to tap.
      color: '#7a5c00',
      fontWeight: 'bold',
      fontSize: '16px',
      minWidth: '44px',
      minHeight: '44px',
      padding: '0 8px',
      cursor: 'pointer',
    });
    element.addEventListener('click', () => {
      close();
      button.onPress?.();
    });
    row.appendChild(element);
  }
  box.appendChild(row);
  overlay.appendChild(box);
  const cancel = given.find((button) => button.style === 'cancel');
  const onEscape = cancel ?? (given.length === 1 ? given[0] : undefined);
  // On key-up, as an open list closes: the key must not go on to close what lies under the alert.
  overlay.addEventListener('keyup', (event) => {
    if (event.key !== 'Escape') return;
    event.stopPropagation();
    if (!onEscape) return;
    close();
    onEscape.onPress?.();
  });
  if (cancelable && cancel) {
    overlay.addEventListener('click', (event) => {
      if (event.target !== overlay) return;
      close();
      cancel.onPress?.();
    });
  }
  document.body.appendChild(overlay);
  release = holdPageBehind(overlay);
  // The keyboard starts on the dialog's first button, as a device's dialog does.
  overlay.querySelector('button')?.focus();
}
