import { render, screen } from '@testing-library/react-native';

import { settle } from '../../../testing/settle';
import { PaymentModal } from './DepositModals';

// The drawing library's code does not arrive (a lost network on the web build).
jest.mock('../../../platform/drawings', () => {
  throw new Error('Loading chunk failed');
});

it('keeps the order number and amount of a QR payment when the code drawing cannot load', async () => {
  await render(<PaymentModal qrCodeValue="pay:DE9" orderNo="DE9" amount="150" onClose={() => {}} />);
  await settle();
  expect(screen.getByText('TransactionId : DE9')).toBeTruthy();
  expect(screen.getByText('TransactionAmount : 150')).toBeTruthy();
});
