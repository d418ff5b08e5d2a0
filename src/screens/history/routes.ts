import { PendingScreen } from '../../app/PendingScreen';

export const HistoryRoutes = {
  TransactionHistory: PendingScreen,
  TransactionDetail: PendingScreen,
  BetHistory: PendingScreen,
  BetDetail: PendingScreen,
};
