// Kept where the account screens first had it; the helpers live with the shared screen pieces.
export { isRecord, textOf } from '../shared/replyValues';
