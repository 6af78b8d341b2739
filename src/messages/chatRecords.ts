import { asText } from '../api';
import type { ChatRouteParams } from '../navigation/routeParams';

export type { ChatRouteParams } from '../navigation/routeParams';

/** One conversation of the mailbox. */
export type Conversation = {
  user_info: { id: string; name: string; profile_pic: string };
  last_message_date: string;
  unread_message_count: number;
  last_message: string;
};

/** One recruiter found by the recruiter search. */
export type RecruiterSearchItem = { id: string; name: string; logo: string };

/** One message of a conversation; a copy appended after a send has no `id` until the next read. */
export type ChatMessage = { id?: string; message: string; sender: string };

/** The route params with their defaults, whatever the caller passed. */
export function chatParamsOf(params: ChatRouteParams | undefined): { recruiterId: string; recruiterName: string; recruiterImg: string } {
  const p = params ?? {};
  return {
    recruiterId: asText(p.recruiterId, '') || 'NO-ID',
    recruiterName: asText(p.recruiterName),
    recruiterImg: asText(p.recruiterImg),
  };
}

/** The names that contain `searchKey` exactly as typed (letter case counts); all when it is empty. */
export function filterByName<Row>(rows: readonly Row[], searchKey: string, nameOf: (row: Row) => string): Row[] {
  return rows.filter((row) => nameOf(row).includes(searchKey));
}

/** A sender id given as a number matches the stored id text of the same number. */
export function isOwnMessage(message: ChatMessage, userId: string | null): boolean {
  return userId !== null && userId !== '' && message.sender === userId;
}
