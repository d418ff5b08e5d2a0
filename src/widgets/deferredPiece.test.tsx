import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { held } from '../testing/held';
import { deferredPiece, WaitingDialog } from './deferredPiece';

type Props = { readonly visible: boolean };
function Dialog({ visible }: Props) {
  return visible ? <Text>the dialog</Text> : null;
}

function setUp() {
  const code = held<typeof Dialog>();
  const load = jest.fn(() => code.promise);
  return { code, load, ...deferredPiece<Props>(load, WaitingDialog) };
}

describe('deferredPiece', () => {
  it('an open dialog whose code is on its way shows the spinner, then the dialog', async () => {
    const { code, Piece } = setUp();
    await render(<Piece visible />);
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    await act(async () => code.release(Dialog));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getByText('the dialog')).toBeTruthy();
  });

  it('preloaded by its owner, it opens at once; the code is fetched once', async () => {
    const { code, load, Piece, preload } = setUp();
    preload();
    await act(async () => code.release(Dialog));
    await render(<Piece visible />);
    expect(screen.getByText('the dialog')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
