/*
 * Sets up the shared month search with the title and result route of the commission statement.
 */
import { MonthSearch } from './MonthSearch';

export function AffiliateComm() {
  return <MonthSearch title="AffiliateComm" resultRoute="AffiliateCommDetail" />;
}
