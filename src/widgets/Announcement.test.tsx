/*
 * Renders `useAnnouncer` and `Announcement` together behind a button, to check that the live
 * region starts empty and that repeating the same words still alters its content.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { Announcement, useAnnouncer } from './Announcement';

function Announcing({ words }: { words: string }) {
  const [announced, announce] = useAnnouncer();
  return (
    <>
      <Pressable onPress={() => announce(words)}>
        <Text>Tell</Text>
      </Pressable>
      <Announcement of={announced} />
    </>
  );
}

it('is an empty polite region until told, and changes its content on every repeat', async () => {
  await render(<Announcing words="Balance read again" />);
  const region = () => screen.getByTestId('announcement', { includeHiddenElements: true });
  expect(region().props['aria-live']).toBe('polite');
  expect(region()).toHaveTextContent('');

  const heard: string[] = [];
  for (let i = 0; i < 2; i += 1) {
    await fireEvent.press(screen.getByText('Tell'));
    heard.push(String(region().props.children));
  }
  // The first press makes the count 1 and leaves the words bare; the second makes it 2, and an
  // even count appends the zero-width space removed here.
  expect(heard.map((words) => words.replace('\u200b', ''))).toEqual([
    'Balance read again',
    'Balance read again',
  ]);
  expect(heard[0]).not.toBe(heard[1]);
});
