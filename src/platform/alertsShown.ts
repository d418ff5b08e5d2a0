// Many requests of one screen can be refused with the same message at once (an expired token
// refuses every read): a dialog that is already open is not opened again, so the member closes one.

const open = new Set<string>();
let asked = 0;

/** How many dialogs were asked for so far, those not opened again included. */
export const dialogsAsked = () => asked;

/**
 * Opens a dialog unless one with the same title and message is showing. `show` gets the function
 * to call once the dialog has closed (by any button or by dismissing it); calling it twice is harmless.
 */
export function openOnce(title: string, message: string, show: (closed: () => void) => void): void {
  asked += 1;
  const key = JSON.stringify([title, message]);
  if (open.has(key)) return;
  open.add(key);
  let closed = false;
  show(() => {
    if (closed) return;
    closed = true;
    open.delete(key);
  });
}
