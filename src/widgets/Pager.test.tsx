/*
 * Drives the pager through its props and through simulated touch, focus and scroll events, and
 * watches what it does in return: its calls to scrollTo, the pages it reports, the pages it draws
 * and the ones a reader can reach. Offsets are page index times width, so at width 320 page 2 sits
 * at x 640. A scroll counts as the member's own only after a touch start, which is why some tests
 * send that event first and others leave it out.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, ScrollView, Text } from 'react-native';

import { Pager } from './Pager';

const PAGES = ['a', 'b', 'c'];
/**
 * Every call makes new keyOf and renderPage functions, so this helper suits tests of scrolling,
 * not those that count draws.
 */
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

// The spies sit on the shared ScrollView prototype and on AccessibilityInfo, so one left in place
// would reach into the next test.
afterEach(() => jest.restoreAllMocks());

it('a new width (a rotation) keeps the page shown in place, without a slide', async () => {
  const scrolls = jest.spyOn(ScrollView.prototype, 'scrollTo').mockClear();
  const view = await render(pager(320, 1));
  // Mounting on a page other than the first already scrolls once, and that call stays in the list
  // checked at the end.
  expect(scrolls.mock.calls).toEqual([[{ x: 320, animated: true }]]);

  await view.rerender(pager(568, 1));
  expect(scrolls.mock.calls.at(-1)).toEqual([{ x: 568, animated: false }]);

  // A page reached by a swipe, which the owner then shows, stays in place too.
  const swiped = jest.fn();
  await view.rerender(pager(568, 1, swiped));
  await fireEvent(screen.getByTestId('pager'), 'touchStart');
  // At width 568 page 2 starts at 2 × 568 = 1136, so this is a swipe from page 1 to page 2.
  await fireEvent.scroll(screen.getByTestId('pager'), { nativeEvent: { contentOffset: { x: 1136, y: 0 } } });
  expect(swiped).toHaveBeenCalledWith(2);
  await view.rerender(pager(568, 2, swiped));
  await view.rerender(pager(320, 2, swiped));
  // Skips the two calls checked above. The one left is the resize to 2 × 320 = 640, so the owner
  // showing the swiped page scrolled nothing.
  expect(scrolls.mock.calls.slice(2)).toEqual([[{ x: 640, animated: false }]]);
});

it('turning to another page draws no page again; new pages or a new width do', async () => {
  const drawn = jest.fn((name: string) => <Text>{name}</Text>);
  // Hides the outer helper on purpose of the count: renderPage is the same function on every
  // render here, while keyOf is new each time and still must not cause a redraw.
  const pager = (page: number, pages = PAGES, width = 320) => (
    <Pager pages={pages} width={width} height={100} page={page} keyOf={(name) => name} renderPage={drawn} />
  );
  const view = await render(pager(0));
  expect(drawn).toHaveBeenCalledTimes(3);

  drawn.mockClear();
  await view.rerender(pager(1));
  await view.rerender(pager(2));
  expect(drawn).not.toHaveBeenCalled();

  await view.rerender(pager(2, [...PAGES, 'd']));
  // The array is new but its first three items are not, so only the added page is drawn.
  expect(drawn.mock.calls.map(([name]) => name)).toEqual(['d']);
  drawn.mockClear();
  await view.rerender(pager(2, [...PAGES, 'd'], 568));
  // All four pages are drawn again, as each one depends on the width.
  expect(drawn).toHaveBeenCalledTimes(4);
});

describe('what a reader or the keyboard reaches', () => {
  // Text queries skip elements hidden from accessibility by default, so this lists just the pages
  // a reader can get to.
  const reachable = () => screen.queryAllByText(/^[abc]$/).map((page) => page.props.children);

  it('only the page in place, which follows the page the owner shows', async () => {
    const view = await render(pager(320, 0));
    expect(reachable()).toEqual(['a']);
    // The pages beside it are still drawn, to slide in.
    expect(screen.getAllByText(/^[abc]$/, { includeHiddenElements: true })).toHaveLength(3);
    await view.rerender(pager(320, 2));
    expect(reachable()).toEqual(['c']);
  });
});

describe('the member and motion', () => {
  const settleAt = (x: number) =>
    fireEvent.scroll(screen.getByTestId('pager'), { nativeEvent: { contentOffset: { x, y: 0 } } });

  it('a page the member swiped to is reported; one the pager was moved to otherwise is put back', async () => {
    const swiped = jest.fn();
    const scrolls = jest.spyOn(ScrollView.prototype, 'scrollTo');
    await render(pager(320, 0, swiped));
    // Drops calls made while mounting, so that the list holds only the move back to page 0.
    scrolls.mockClear();
    // The browser bringing a focused or clicked element of the next page into view.
    await settleAt(320);
    expect(swiped).not.toHaveBeenCalled();
    expect(scrolls.mock.calls).toEqual([[{ x: 0, animated: false }]]);

    await fireEvent(screen.getByTestId('pager'), 'touchStart');
    await settleAt(640);
    expect(swiped.mock.calls).toEqual([[2]]);
  });

  it("a turn the owner asks for ends the member's touch before it", async () => {
    const swiped = jest.fn();
    const scrolls = jest.spyOn(ScrollView.prototype, 'scrollTo');
    const view = await render(pager(320, 0, swiped));
    await fireEvent(screen.getByTestId('pager'), 'touchStart');
    // No touch end was sent, so it is the owner's turn to page 1 that ends the touch. The scroll
    // to 640 after it is no longer the member's, and the pager returns to 320.
    await view.rerender(pager(320, 1, swiped));
    scrolls.mockClear();
    await settleAt(640);
    expect(swiped).not.toHaveBeenCalled();
    expect(scrolls.mock.calls).toEqual([[{ x: 320, animated: false }]]);
  });

  it.each([
    ['the keyboard focus', 'focus', 'blur'],
    ['a finger', 'touchStart', 'touchEnd'],
    ['a finger, the touch cancelled', 'touchStart', 'touchCancel'],
  ])('%s on the pager holds it until it leaves', async (_what, on, off) => {
    const held = jest.fn();
    await render(
      <Pager
        testID="pager"
        pages={PAGES}
        width={320}
        height={100}
        page={0}
        keyOf={(name) => name}
        renderPage={(name) => <Text>{name}</Text>}
        onHeld={held}
      />,
    );
    await fireEvent(screen.getByTestId('pager'), on);
    await fireEvent(screen.getByTestId('pager'), off);
    // The exact list also shows that nothing is reported on mount and that each change is reported
    // once.
    expect(held.mock.calls).toEqual([[true], [false]]);
  });

  it('with reduced motion asked for, a turn jumps to the page rather than sliding there', async () => {
    // The setting arrives through a promise, so it is mocked before the render and the turn comes
    // only after the awaited render.
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
    const scrolls = jest.spyOn(ScrollView.prototype, 'scrollTo').mockClear();
    const view = await render(pager(320, 0));
    await view.rerender(pager(320, 1));
    expect(scrolls.mock.calls).toEqual([[{ x: 320, animated: false }]]);
  });
});
