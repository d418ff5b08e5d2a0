/*
 * Renders the text field bare and inside two form rows, then reads the props that reach the input:
 * by default Enter keeps the focus, while a multi-line field or an explicit choice overrides that.
 */
import { render, screen } from '@testing-library/react-native';

import { InputRow } from '../screens/shared/components/InputRow';
import { LabeledInputRow } from './LabeledInputRow';
import { TextField } from './TextField';

const keepsFocus = { submitBehavior: 'submit', blurOnSubmit: false };

describe('Enter in a text field', () => {
  it.each([
    ['a one-line field', () => <TextField accessibilityLabel="field" />],
    [
      'a field that sends its form',
      () => <TextField accessibilityLabel="field" onSubmitEditing={() => {}} />,
    ],
    ['a labelled row (the transfer amount)', () => <LabeledInputRow text="field" />],
    ['an account form row', () => <InputRow placeholder="field" value="" />],
    ['an account form row that sends', () => <InputRow placeholder="field" value="" onSubmit={() => {}} />],
  ])('keeps the focus in %s', async (_case, Field) => {
    await render(<Field />);
    // The rows are given no accessibility label here, so this lookup also needs them to name their
    // input from `text` or `placeholder`.
    expect(screen.getByLabelText('field').props).toMatchObject(keepsFocus);
  });

  it.each([
    ['a multi-line field, which takes a new line', { multiline: true }],
    ['a field that asks to blur', { blurOnSubmit: true }],
    ['a field that asks for its own behaviour', { submitBehavior: 'blurAndSubmit' as const }],
  ])('is left to %s', async (_case, asked) => {
    await render(<TextField accessibilityLabel="field" {...asked} />);
    const { props } = screen.getByLabelText('field');
    // Only both props together count as keeping the focus: with `blurOnSubmit: true` alone,
    // `submitBehavior` stays undefined and the result is false.
    expect(props.submitBehavior === 'submit' && props.blurOnSubmit === false).toBe(false);
  });
});
