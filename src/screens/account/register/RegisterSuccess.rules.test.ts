/*
 * Feeds `offerTexts` a full offer, one with values of the wrong kind and no offer at all. Numbers
 * must come out as text (10 becomes '10'), and whatever is neither text nor number as ''.
 */
import { offerTexts } from './RegisterSuccess.rules';

it.each([
  [
    { Percent: '100', WaterTimes: 10, FirstDeposit: '50', FirstDepositValue: 50.5, HighestGift: '1,000' },
    { Percent: '100', WaterTimes: '10', FirstDeposit: '50', FirstDepositValue: '50.5', HighestGift: '1,000' },
  ],
  [
    { Percent: { x: 1 }, WaterTimes: null, FirstDeposit: ['50'], FirstDepositValue: true },
    { Percent: '', WaterTimes: '', FirstDeposit: '', FirstDepositValue: '', HighestGift: '' },
  ],
  [undefined, { Percent: '', WaterTimes: '', FirstDeposit: '', FirstDepositValue: '', HighestGift: '' }],
])('offer %j is shown as %j', (params, shown) => {
  expect(offerTexts(params)).toEqual(shown);
});
