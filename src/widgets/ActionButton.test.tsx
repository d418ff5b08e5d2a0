/*
 * Renders the button enabled and disabled and checks that a press reaches the handler only when
 * enabled, and that the background follows the state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ActionButton } from './ActionButton';

describe('ActionButton', () => {
  // The backgrounds are written out as hex, so a changed theme colour shows up here.
  it.each([
    { disabled: false, background: '#ffcc33', presses: 1 },
    { disabled: true, background: '#997A1F', presses: 0 },
  ])(
    'disabled $disabled: $background, $presses press(es) reported',
    async ({ disabled, background, presses }) => {
      const onPress = jest.fn();
      await render(<ActionButton value="Submit" onPress={onPress} disabled={disabled} />);
      const button = screen.getByRole('button', { name: 'Submit' });
      await fireEvent.press(button);
      expect(onPress).toHaveBeenCalledTimes(presses);
      expect(button).toHaveStyle({ backgroundColor: background });
    },
  );
});
