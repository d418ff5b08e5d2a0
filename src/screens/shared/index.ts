export { useSessionCheck, type SessionCheck } from './useSessionCheck';
export { useSessionAtSend } from './useSessionAtSend';
export { useEvent } from './useEvent';
export { useReplyRounds } from './useReplyRounds';
export { applyNewest, useNewestRead } from './newestReply';
export { useReload, type Reload } from './useReload';
export {
  OUTCOME_UNKNOWN,
  REPLY_BOUND_MS,
  SAME_ACT_MS,
  sendForOutcome,
  tellUnknown,
  useReplyBound,
  useMoneySubmit,
  useSubmitOnce,
  type Outcome,
  type ReplyBound,
  type SubmitOnce,
} from './submitOnce';
export {
  compareDecimal,
  decimalText,
  isAmountText,
  withinLimits,
  WHOLE_AMOUNT_CURRENCIES,
} from './amountText';
export { firstFailure, passesChecks, required, type Check } from './formChecks';
export { requiredText, showRefusal } from './showRefusal';
export {
  CODE_COUNTDOWN_SECONDS,
  CODE_OUTCOME_UNKNOWN,
  useCodeRequest,
  type CodeRequest,
} from './useCodeRequest';
export { CodeButton } from './CodeButton';
export { maskAccountNumber } from './accountMask';
export type { PlayScreenParams } from '../../navigation/params';
export { LanguagePicker, type LanguagePickerProps } from './LanguagePicker';
export { CallingCodeCountries, callingCodeChoices, type CallingCodeCountry } from './callingCodes';
export { isRecord, textOf } from '../../api/replyValues';
