/*
 * Checks three small widgets through what they render: the loading overlay's cover and touch
 * handling, the back button's single step, and the input row's typing settings. Each case renders
 * its widget alone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FloatingBackButton } from './FloatingBackButton';
import { LabeledInputRow } from './LabeledInputRow';
import { LoadingOverlay } from './LoadingOverlay';

describe('LoadingOverlay', () => {
  it('covers its parent above the content and takes the touches meant for it', async () => {
    await render(<LoadingOverlay />);
    const overlay = screen.getByTestId('loading-overlay');
    // Flattened first, because a style prop may be a nested array; further style keys are allowed.
    expect(StyleSheet.flatten(overlay.props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      backgroundColor: 'rgba(0, 0, 0, 0.5)',
    });
    // The touch starts on the overlay and stays there: nothing beneath becomes the responder.
    expect(overlay.props.onStartShouldSetResponder?.()).toBe(true);
    // Either value would let touches on the overlay's own area pass to the content beneath,
    // whatever the responder answers.
    expect(['none', 'box-none']).not.toContain(overlay.props.pointerEvents);
  });
});

it('FloatingBackButton goes back one screen per press', async () => {
  const navigation = { goBack: jest.fn() };
  await render(<FloatingBackButton navigation={navigation} />);
  // Found by role and name, so losing the button's accessible name fails here too.
  await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

it('LabeledInputRow never capitalises or corrects what is typed, and reports each change', async () => {
  const onChangeText = jest.fn();
  await render(<LabeledInputRow text="Username" value="" onChangeText={onChangeText} />);
  // Finding the input by its label also proves that the visible text names it.
  const input = screen.getByLabelText('Username');
  expect(input.props).toMatchObject({ autoCapitalize: 'none', autoCorrect: false, returnKeyType: 'next' });
  await fireEvent.changeText(input, 'amy');
  expect(onChangeText).toHaveBeenCalledWith('amy');
});
