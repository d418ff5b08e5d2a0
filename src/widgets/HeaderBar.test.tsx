/*
 * Renders the header bar with different props and checks what a screen reader and a finger would
 * find: the back button, the heading and the logo. Each test renders its own bar and shares no
 * state with the others. Titles and labels are looked up by the very text key passed as the prop,
 * so the tests count on a key being shown as itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { HeaderBar } from './HeaderBar';

describe('HeaderBar', () => {
  // The row is split 1:2:1 by flex, so leaving out the empty slot would make it 2:1 and push the
  // title to the left.
  it('without a back button keeps the empty left slot, so the title stays centred', async () => {
    await render(<HeaderBar hideBackBtn title="AllGame" />);
    expect(screen.queryByTestId('header-back')).toBeNull();
    expect(screen.getByTestId('header-left')).toBeEmptyElement();
    expect(screen.getByRole('heading', { name: 'AllGame' })).toBeOnTheScreen();
  });

  it.each([
    { shown: 'a title', logoTitleURL: undefined },
    { shown: 'a logo in place of the title', logoTitleURL: 'https://example.test/logo.png' },
  ])('with $shown reads as the level-1 heading named by the title', async ({ logoTitleURL }) => {
    await render(<HeaderBar hideBackBtn title="Transfer" logoTitleURL={logoTitleURL} />);
    expect(screen.getByRole('heading', { name: 'Transfer' })).toHaveProp('aria-level', 1);
  });

  // An empty title makes HeaderTitle return the bare logo, outside any ScreenHeading.
  it('without a title has no heading, so nothing empty is read as one', async () => {
    await render(<HeaderBar hideBackBtn logoTitleURL="https://example.test/logo.png" />);
    expect(screen.queryByRole('heading')).toBeNull();
  });

  it('goes back one screen when the back button is pressed', async () => {
    const navigation = { goBack: jest.fn() };
    await render(<HeaderBar navigation={navigation} backLabel="PersonalCenter" title="Inbox" />);
    await fireEvent.press(screen.getByRole('button', { name: 'PersonalCenter' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // Null and undefined differ here: undefined means there is no logo slot and the title is drawn,
  // while null keeps the slot and draws nothing in it.
  it.each([
    { slot: 'a logo', logoTitleURL: 'https://example.test/logo.png', logos: 1 },
    { slot: 'a logo slot with no logo yet', logoTitleURL: null, logos: 0 },
  ])('with $slot never draws the title, which still names the heading', async ({ logoTitleURL, logos }) => {
    await render(<HeaderBar logoTitleURL={logoTitleURL} title="Transfer" />);
    expect(screen.queryAllByLabelText('logo')).toHaveLength(logos);
    expect(screen.queryByText('Transfer')).toBeNull();
    expect(screen.getByRole('heading', { name: 'Transfer' })).toBeOnTheScreen();
  });
});
