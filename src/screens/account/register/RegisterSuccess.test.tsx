import { fireEvent, render, screen } from '@testing-library/react-native';

import { RegisterSuccess } from './RegisterSuccess';
import { navigation } from '../../../testing/navigation';

jest.mock('../../../navigation/navigation');

beforeEach(() => jest.clearAllMocks());

// The registration put the success screen over the stack's first screen: back is where both lead.
it.each(['DepositFirst', 'GotoGame'])('"%s" goes back to the first screen of the stack', async (button) => {
  await render(<RegisterSuccess route={{ params: { FirstDeposit: '50' } }} />);
  await fireEvent.press(screen.getByRole('button', { name: button }));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  expect(navigation.navigate).not.toHaveBeenCalled();
});
