/*
 * Month search form whose choice opens the gross summary detail screen.
 */
import { MonthSearch } from './MonthSearch';

export function AffiliateSummaryGross() {
  return <MonthSearch title="AffiliateSummaryGross" resultRoute="AffiliateSummaryGrossDetail" />;
}
