export { useSessionCheck, type SessionCheck } from './hooks/useSessionCheck';
export { useSessionAtSend } from './hooks/useSessionAtSend';
export { useEvent } from './hooks/useEvent';
export { useReplyRounds } from './hooks/useReplyRounds';
export { applyNewest, useNewestRead } from './hooks/newestReply';
export { useReload, type Reload } from './hooks/useReload';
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
} from './hooks/submitOnce';
export {
  compareDecimal,
  decimalText,
  isAmountText,
  withinLimits,
  WHOLE_AMOUNT_CURRENCIES,
} from './rules/amountText';
export { firstFailure, passesChecks, required, type Check } from './rules/formChecks';
export { requiredText, showRefusal } from './rules/showRefusal';
export {
  CODE_COUNTDOWN_SECONDS,
  CODE_OUTCOME_UNKNOWN,
  useCodeRequest,
  type CodeRequest,
} from './hooks/useCodeRequest';
export { CodeButton } from './components/CodeButton';
export { maskAccountNumber } from './rules/accountMask';
export type { PlayScreenParams } from '../../navigation/params';
export { LanguagePicker } from './components/LanguagePicker';
export { CallingCodeCountries, callingCodeChoices, type CallingCodeCountry } from './rules/callingCodes';
export { isRecord, textOf } from '../../api/replyValues';
