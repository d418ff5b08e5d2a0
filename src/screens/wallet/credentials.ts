import type { SessionRecord } from '../../session';

/** The member account and token that signed requests start with; a missing account goes as empty text. */
export const credentials = (record: SessionRecord) => [record.MemberAccount ?? '', record.Token] as const;
