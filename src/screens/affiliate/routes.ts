import { PendingScreen } from '../../app/PendingScreen';

export const AffiliateRoutes = {
  AffiliateComm: PendingScreen,
  AffiliateCommDetail: PendingScreen,
  AffiliatePaymentHistory: PendingScreen,
  AffiliatePaymentHistoryDetail: PendingScreen,
  AffiliateSummaryGross: PendingScreen,
  AffiliateSummaryGrossDetail: PendingScreen,
  AffiliatePaymentAdd: PendingScreen,
};
