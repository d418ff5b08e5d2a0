/*
 * Draws the promotion part of the deposit form: a notice with the smallest amount that qualifies,
 * a picker of promotions and, where needed, a referral code field. It holds no state. The parent
 * passes in the current PromotionEntry and gets choices and typed codes back through callbacks.
 * `claims` gates both the picker and the code field, while the notice depends on the currency
 * alone.
 */
import { DropdownPicker, type DropdownValue } from '../../../widgets';
import { Colors } from '../../../widgets/theme';
import { useText } from '../../../widgets/useTextPack';
import { formatNumber, type PromotionChoice } from './deposit.rules';
import { inputStyle, Notice, Section } from './DepositParts';
import { Spinner } from '../../../widgets/Spinner';
import { TextField } from '../../../widgets/TextField';

export type PromotionEntry = {
  /** 0: no promotion. */
  readonly promotionId: DropdownValue;
  /**
   * Asks for the referral code field, which appears only while `claims` is true as well.
   */
  readonly needsCode: boolean;
  readonly referralCode: string;
};

/**
 * The entry with nothing claimed: the picker value 0, no code field and no code.
 */
export const NO_PROMOTION: PromotionEntry = { promotionId: 0, needsCode: false, referralCode: '' };

type DepositPromotionProps = {
  /** The type's threshold, or null when it names none. */
  minForPromotion: string | null;
  /** Known once the personal information arrived. */
  currency: string | null;
  /** Whether the amount entered may claim one. */
  claims: boolean;
  /**
   * Looked at only when `claims` is true, so no spinner shows for an amount that can't claim.
   */
  loading: boolean;
  choices: readonly PromotionChoice[];
  entry: PromotionEntry;
  onChoose: (choice: PromotionChoice) => void;
  onReferralCode: (code: string) => void;
};

export function DepositPromotion(props: DepositPromotionProps) {
  const t = useText();
  const { minForPromotion, currency, claims, loading, choices, entry } = props;
  // The sentence names the currency, so it waits until that is known. A threshold of "1000" in SGD
  // fills the placeholders with "1,000" and "SGD".
  const notice =
    currency !== null
      ? t('MinDPforPromotionClaim', {
          '{0}': formatNumber(minForPromotion ?? ''),
          '{1}': currency,
        })
      : null;
  const referralLabel = t('ReferralCode');
  return (
    <>
      <Section title={t('Promotion')}>
        {notice !== null ? <Notice text={notice} /> : null}
        {!claims ? null : loading ? (
          <Spinner size="small" color={Colors.yellow} testID="promotion-loading" />
        ) : (
          <DropdownPicker
            data={choices}
            value={entry.promotionId}
            label={t('Promotion')}
            onChangeText={(value) => {
              // The picker reports just a value, but the parent wants the whole choice, so it is
              // looked up again. A value that matches no choice is ignored.
              const choice = choices.find((item) => item.value === value);
              if (choice) props.onChoose(choice);
            }}
            testID="promotion-picker"
          />
        )}
      </Section>
      {claims && entry.needsCode ? (
        <Section title={referralLabel}>
          <TextField
            style={inputStyle}
            value={entry.referralCode}
            placeholder={referralLabel}
            placeholderTextColor={Colors.grey}
            onChangeText={props.onReferralCode}
            autoCapitalize="none"
            autoCorrect={false}
            accessibilityLabel={referralLabel}
          />
        </Section>
      ) : null}
    </>
  );
}
