import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { AccessibilityInfo, Pressable, Text } from 'react-native';

import { useAppNavigation } from '../navigation/navigation';
import { PendingScreen } from '../testing/PendingScreen';
import { HeaderBar } from '../widgets/HeaderBar';
import { AppScreens, type ScreenTable } from './screenTable';
import { Tabs } from './Tabs';

jest.mock('../session', () => ({ IsAuth: jest.fn().mockResolvedValue(null) }));

// The Account tab's first screen names itself in its header and opens the inbox, whose heading
// comes only once its content is there (as a screen that loads its code or data first).
function Hub() {
  const navigation = useAppNavigation();
  return (
    <>
      <HeaderBar hideBackBtn title="PersonalCenter" />
      <Pressable testID="open-inbox" onPress={() => navigation.navigate('InboxScreen')}>
        <Text>Inbox</Text>
      </Pressable>
    </>
  );
}

function LateInbox() {
  const [loaded, setLoaded] = useState(false);
  return loaded ? (
    <HeaderBar hideBackBtn title="Inbox" />
  ) : (
    <Pressable testID="load-inbox" onPress={() => setLoaded(true)}>
      <Text>Loading</Text>
    </Pressable>
  );
}

const pendingAll = <K extends string>(table: Readonly<Record<K, unknown>>) =>
  Object.fromEntries(Object.keys(table).map((name) => [name, PendingScreen])) as Record<
    K,
    typeof PendingScreen
  >;
/**
 * Overrides are spread last, so only the Account start and the inbox draw a header here; the other
 * routes get the placeholder.
 */
const table: ScreenTable = {
  starts: { ...pendingAll(AppScreens.starts), Account: Hub },
  routes: { ...pendingAll(AppScreens.routes), InboxScreen: LateInbox },
};

/**
 * Kept before the spy replaces it, since the filter below would otherwise call itself for each
 * warning it lets through.
 */
const warn = console.warn;
beforeAll(() => {
  jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
  jest.spyOn(console, 'warn').mockImplementation((message: unknown, ...rest: unknown[]) => {
    if (!String(message).startsWith('Found screens with the same name nested')) warn(message, ...rest);
  });
});

async function renderTabs() {
  const navigation = createNavigationContainerRef();
  await render(
    <NavigationContainer ref={navigation}>
      <Tabs screens={table} />
    </NavigationContainer>,
  );
  return navigation;
}

/**
 * Labels of the nodes sent a focus event, in call order and with repeats, so a heading focused
 * twice is listed twice.
 */
const focusedHeadings = () =>
  jest
    .mocked(AccessibilityInfo.sendAccessibilityEvent)
    .mock.calls.filter(([, event]) => event === 'focus')
    .map(([node]) => (node as unknown as { props: { 'aria-label'?: string } }).props['aria-label']);

// The spy is shared by the tests, and the exact lists below hold only if earlier calls are
// dropped.
beforeEach(() => {
  jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockReset();
});

describe('a shown screen', () => {
  it('goes by its header title, and a screen without one by its tab', async () => {
    const navigation = await renderTabs();
    // The Home placeholder sets no title, so the tab's label from the stack's screen options
    // stands.
    expect(navigation.getCurrentOptions()).toMatchObject({ title: 'Home' });

    await fireEvent.press(screen.getByTestId('tab-Account', { includeHiddenElements: true }));
    expect(navigation.getCurrentOptions()).toMatchObject({ title: 'PersonalCenter' });
    await fireEvent.press(screen.getByTestId('open-inbox'));
    await fireEvent.press(screen.getByTestId('load-inbox'));
    expect(navigation.getCurrentOptions()).toMatchObject({ title: 'Inbox' });
  });

  it('puts the reader on its heading each time it comes to show, also when the heading comes late', async () => {
    await renderTabs();
    await fireEvent.press(screen.getByTestId('tab-Account', { includeHiddenElements: true }));
    expect(focusedHeadings()).toEqual(['PersonalCenter']);

    await fireEvent.press(screen.getByTestId('open-inbox'));
    // The inbox is on top but has no heading yet, so nothing new is focused and the focus stays
    // owed until loading draws one.
    expect(focusedHeadings()).toEqual(['PersonalCenter']);
    await fireEvent.press(screen.getByTestId('load-inbox'));
    expect(focusedHeadings()).toEqual(['PersonalCenter', 'Inbox']);

    await fireEvent.press(screen.getByTestId('tab-Home', { includeHiddenElements: true }));
    await fireEvent.press(screen.getByTestId('tab-Account', { includeHiddenElements: true }));
    // Account returns with the inbox still on top and its heading already placed, so that heading
    // takes focus again; the first screen beneath it is not shown and adds no entry.
    expect(focusedHeadings()).toEqual(['PersonalCenter', 'Inbox', 'Inbox']);
  });
});
