// In the browser a dialog is a layer over the same page: while one is open, everything else in the
// page is inert (no Tab stop, nothing for a screen reader), and closing it gives the keyboard back
// to what opened it. Layers stack: an alert over an open list leaves only the alert reachable.

type Layer = { readonly root: Element; readonly opener: Element | null };

const layers: Layer[] = [];
// The elements this module made inert; one that was inert already is left as it was.
const stilled = new Set<Element>();
// A layer added while a dialog is open (another modal's container) is held too.
let watch: MutationObserver | undefined;

/** The child of the body that holds `node`: the layer a dialog is drawn in. */
function layerOf(node: HTMLElement): HTMLElement {
  let at = node;
  while (at.parentElement && at.parentElement !== document.body) at = at.parentElement;
  return at;
}

function stillAllButTop() {
  stilled.forEach((element) => element.removeAttribute('inert'));
  stilled.clear();
  const top = layers.at(-1);
  if (!top) {
    watch?.disconnect();
    watch = undefined;
    return;
  }
  if (!watch) {
    watch = new MutationObserver(stillAllButTop);
    watch.observe(document.body, { childList: true });
  }
  for (const element of document.body.children) {
    if (element === top.root || element.hasAttribute('inert')) continue;
    element.setAttribute('inert', '');
    stilled.add(element);
  }
}

/**
 * Makes the page behind `inside`'s layer inert until the returned function is called, which then
 * gives focus back to what had it when the dialog opened (when that is still there to take it).
 */
export function holdPageBehind(inside: HTMLElement): () => void {
  const layer: Layer = { root: layerOf(inside), opener: document.activeElement };
  layers.push(layer);
  stillAllButTop();
  let held = true;
  return () => {
    if (!held) return;
    held = false;
    layers.splice(layers.indexOf(layer), 1);
    stillAllButTop();
    const { opener } = layer;
    // Where it is: the screen may have scrolled on purpose meanwhile (a strip back to its chosen tab).
    if (opener instanceof HTMLElement && opener.isConnected && !opener.closest('[inert]'))
      opener.focus({ preventScroll: true });
  };
}

const MOVES: Record<string, (at: number, last: number) => number> = {
  ArrowDown: (at, last) => Math.min(at + 1, last),
  ArrowUp: (at) => Math.max(at - 1, 0),
  Home: () => 0,
  End: (_at, last) => last,
};

// The Tab stops of a dialog's layer, leaving out the stops its focus trap puts before and after it.
const STOPS = '[tabindex="0"], button, input, textarea, select, a[href]';
const stopsIn = (layer: Element) =>
  [...layer.querySelectorAll<HTMLElement>(STOPS)].filter(
    (stop) => !['presentation', 'none'].includes(stop.getAttribute('role') ?? ''),
  );

/**
 * An open dialog, `list` its content: the page behind is held, the keyboard starts on the chosen
 * option (else the first option, else the first stop), and the arrow keys, Home and End move
 * between the options. Tab goes round the dialog's
 * own stops (the browser's trap would land on the list's scrolling box). Enter chooses and Escape
 * closes through the list's own press and close handlers.
 */
export function holdDialog(list: unknown): () => void {
  if (!(list instanceof HTMLElement)) return () => undefined;
  const layer = layerOf(list);
  const options = () => [...list.querySelectorAll<HTMLElement>('[role="option"]')];
  const release = holdPageBehind(list);
  const start =
    list.querySelector<HTMLElement>('[role="option"][aria-selected="true"]') ??
    options()[0] ??
    stopsIn(list)[0];
  start?.focus();
  const onKey = (event: KeyboardEvent) => {
    const move = MOVES[event.key];
    const all = options();
    if (!move || all.length === 0 || !list.contains(event.target as Node)) return;
    event.preventDefault();
    all[move(all.indexOf(document.activeElement as HTMLElement), all.length - 1)].focus();
  };
  const onTab = (event: KeyboardEvent) => {
    if (event.key !== 'Tab') return;
    const stops = stopsIn(layer);
    const at = stops.indexOf(document.activeElement as HTMLElement);
    const last = stops.length - 1;
    const round = event.shiftKey ? (at <= 0 ? last : undefined) : at === last ? 0 : undefined;
    if (round === undefined || last < 0) return;
    event.preventDefault();
    stops[round].focus();
  };
  layer.addEventListener('keydown', onKey);
  layer.addEventListener('keydown', onTab);
  return () => {
    layer.removeEventListener('keydown', onKey);
    layer.removeEventListener('keydown', onTab);
    release();
  };
}
