import { fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { Pager } from './Pager';

const PAGES = ['a', 'b', 'c'];
const pager = (width: number, page: number, onPageChange?: (index: number) => void) => (
  <Pager
    testID="pager"
    pages={PAGES}
    width={width}
    height={100}
    page={page}
    onPageChange={onPageChange}
    keyOf={(name) => name}
    renderPage={(name) => <Text>{name}</Text>}
  />
);

afterEach(() => jest.restoreAllMocks());

it('a new width (a rotation) keeps the page shown in place, without a slide', async () => {
  const scrolls = jest.spyOn(FlatList.prototype, 'scrollToOffset');
  const view = await render(pager(320, 1));
  expect(scrolls.mock.calls).toEqual([[{ offset: 320, animated: true }]]);

  await view.rerender(pager(568, 1));
  expect(scrolls.mock.calls.at(-1)).toEqual([{ offset: 568, animated: false }]);

  // A page reached by a swipe, which the owner then shows, stays in place too.
  const swiped = jest.fn();
  await view.rerender(pager(568, 1, swiped));
  await fireEvent.scroll(screen.getByTestId('pager'), { nativeEvent: { contentOffset: { x: 1136, y: 0 } } });
  expect(swiped).toHaveBeenCalledWith(2);
  await view.rerender(pager(568, 2, swiped));
  await view.rerender(pager(320, 2, swiped));
  expect(scrolls.mock.calls.slice(2)).toEqual([[{ offset: 640, animated: false }]]);
});
