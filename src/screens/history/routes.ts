/*
 * Maps route names to the history screens; the searches navigate by these names.
 */
import { BetDetail } from './BetDetail';
import { BetHistory } from './BetHistory';
import { TransactionDetail } from './TransactionDetail';
import { TransactionHistory } from './TransactionHistory';

export const HistoryRoutes = { TransactionHistory, TransactionDetail, BetHistory, BetDetail };
