/*
 * Gathers the affiliate screens in one record, keyed by route name.
 */
import { AffiliateComm } from './AffiliateComm';
import { AffiliateCommDetail } from './AffiliateCommDetail';
import { AffiliatePaymentAdd } from './AffiliatePaymentAdd';
import { AffiliatePaymentHistory } from './AffiliatePaymentHistory';
import { AffiliatePaymentHistoryDetail } from './AffiliatePaymentHistoryDetail';
import { AffiliateSummaryGross } from './AffiliateSummaryGross';
import { AffiliateSummaryGrossDetail } from './AffiliateSummaryGrossDetail';

/**
 * Shorthand keys: each component's name is also the name that `navigate` is given, such as
 * 'AffiliatePaymentHistoryDetail', so renaming a component here changes its key too.
 */
export const AffiliateRoutes = {
  AffiliateComm,
  AffiliateCommDetail,
  AffiliatePaymentHistory,
  AffiliatePaymentHistoryDetail,
  AffiliateSummaryGross,
  AffiliateSummaryGrossDetail,
  AffiliatePaymentAdd,
};
