/*
 * Drives deferredPiece and deferredDialog with loads the tests settle by hand, so the waiting
 * state can be seen before the code arrives. A small Dialog stands for the loaded component, and
 * setUp records a held promise per fetch. The cases cover waiting, preloading, idle loading and
 * retrying after a failure.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { whenIdle } from '../platform/whenIdle';
import { held } from '../testing/held';
import { deferredDialog, deferredPiece, WaitingDialog } from './deferredPiece';

type Props = { readonly visible: boolean; readonly onClose: () => void };
function Dialog({ visible }: Props) {
  return visible ? <Text>the dialog</Text> : null;
}

function setUp() {
  // One entry per call of load: loads[0] is the first fetch, loads[1] the retry. Releasing or
  // failing an entry settles that fetch.
  const loads: ReturnType<typeof held<typeof Dialog>>[] = [];
  const load = jest.fn(() => {
    loads.push(held<typeof Dialog>());
    return loads[loads.length - 1].promise;
  });
  return { loads, load, ...deferredPiece<Props>(load, WaitingDialog) };
}

const waiting = () => screen.queryByTestId('dialog-loading');

describe('deferredPiece', () => {
  it('an open dialog whose code is on its way shows a spinner a press closes, then the dialog', async () => {
    const { loads, Piece } = setUp();
    const onClose = jest.fn();
    await render(<Piece visible onClose={onClose} />);
    // The press reports onClose but leaves `visible` true, so the dialog still appears once its
    // code is released.
    await fireEvent.press(waiting()!);
    expect(onClose).toHaveBeenCalledTimes(1);

    await act(async () => loads[0].release(Dialog));
    expect(waiting()).toBeNull();
    expect(screen.getByText('the dialog')).toBeTruthy();
  });

  it('preloaded by its owner, it opens at once; the code is fetched once', async () => {
    const { loads, load, Piece, preload } = setUp();
    preload();
    await act(async () => loads[0].release(Dialog));
    await render(<Piece visible onClose={() => {}} />);
    expect(screen.getByText('the dialog')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a closed dialog fetches its code once the app is idle, an open one at once', async () => {
    const idle: (() => void)[] = [];
    // Holds the idle task back instead of running it, so the test decides when the app counts as
    // idle.
    jest.mocked(whenIdle).mockImplementationOnce((task) => {
      idle.push(task);
      return () => {};
    });
    // Never settles: this case counts fetches and needs no loaded dialog.
    const closed = jest.fn(() => new Promise<typeof Dialog>(() => {}));
    const ClosedDialog = deferredDialog(closed);
    await render(<ClosedDialog visible={false} onClose={() => {}} />);
    expect(closed).not.toHaveBeenCalled();
    idle.forEach((task) => task());
    expect(closed).toHaveBeenCalledTimes(1);

    const open = jest.fn(() => new Promise<typeof Dialog>(() => {}));
    const OpenDialog = deferredDialog(open);
    await render(<OpenDialog visible onClose={() => {}} />);
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('a load that failed is tried again when the dialog is next opened', async () => {
    const { loads, Piece } = setUp();
    // setUp passes no `needed`, so even with visible false the piece fetches on mount, which gives
    // loads[0].
    const view = await render(<Piece visible={false} onClose={() => {}} />);
    await act(async () => loads[0].fail(new Error('offline')));

    // The effect that asks for needed code has no dependency list, so this redraw runs it again
    // and starts the second fetch.
    await view.rerender(<Piece visible onClose={() => {}} />);
    expect(loads).toHaveLength(2);
    await act(async () => loads[1].release(Dialog));
    expect(screen.getByText('the dialog')).toBeTruthy();
  });
});
