import { asNumber, asRecord, asText, formText, isRecord, type ApiEnvelope, type ApiRequest } from '../api';
import { PAGE_SIZE, pageStart } from '../hooks/usePagedList';

import type { ChatMessage, Conversation, RecruiterSearchItem } from './chatRecords';
import { notificationItemsOf, type NotificationItem } from './NotificationItem';

// Every request of the mailbox, the recruiter search, a conversation and the notifications, and
// the readers of their replies. Each sends the session token exactly as stored.

export function conversationsRequest(token: string): ApiRequest {
  return { method: 'GET', path: '/candidate/message', headers: { form: 'rawToken', token } };
}

export function chatMessagesRequest(token: string, recruiterId: string): ApiRequest {
  return {
    method: 'GET',
    path: '/candidate/message/getUserMessages',
    query: [['id', recruiterId]],
    headers: { form: 'rawToken', token },
  };
}

/** The multipart body of a send, its two fields in this order; built here, it carries no file. */
export function chatMessageForm(recruiterId: string, message: string): FormData {
  const form = new FormData();
  form.append('id', formText(recruiterId));
  form.append('message', formText(message));
  return form;
}

export function sendMessageRequest(token: string, recruiterId: string, message: string): ApiRequest {
  return {
    method: 'POST',
    path: '/candidate/message/sentMessage',
    headers: { form: 'rawToken', token },
    body: chatMessageForm(recruiterId, message),
  };
}

/** The body of a delete: the one field naming the message. */
export function removeMessageForm(messageId: string): FormData {
  const form = new FormData();
  form.append('message_id', formText(messageId));
  return form;
}

export function removeMessageRequest(token: string, messageId: string): ApiRequest {
  return {
    method: 'POST',
    path: '/candidate/message/removeMessage',
    headers: { form: 'rawToken', token },
    body: removeMessageForm(messageId),
  };
}

export function searchRecruitersRequest(token: string, name: string): ApiRequest {
  return {
    method: 'GET',
    path: '/candidate/message/searchRecruiters',
    query: [['name', name]],
    headers: { form: 'rawToken', token },
  };
}

/** One page of the notifications; they answer in Arabic while the layout is right to left. */
export function notificationsRequest(token: string, page: number): ApiRequest {
  return {
    method: 'GET',
    path: '/candidate/notification',
    query: [
      ['start', pageStart(page)],
      ['limit', PAGE_SIZE],
    ],
    headers: { form: 'rawToken', token },
    localized: true,
  };
}

/** Removes every notification; no body. */
export function clearNotificationsRequest(token: string): ApiRequest {
  return { method: 'POST', path: '/candidate/notification/removeAll', headers: { form: 'rawToken', token } };
}

/** `data` as a list, or null when the reply has none (the screen then keeps what it shows). */
function dataRows(body: ApiEnvelope): Record<string, unknown>[] | null {
  return Array.isArray(body.data) ? body.data.filter(isRecord) : null;
}

function conversationOf(row: Record<string, unknown>): Conversation {
  const user = asRecord(row.user_info) ?? {};
  return {
    user_info: { id: asText(user.id), name: asText(user.name), profile_pic: asText(user.profile_pic) },
    last_message_date: asText(row.last_message_date),
    unread_message_count: asNumber(row.unread_message_count) ?? 0,
    last_message: asText(row.last_message),
  };
}

export function conversationsOf(body: ApiEnvelope): Conversation[] | null {
  return dataRows(body)?.map(conversationOf) ?? null;
}

export function recruitersOf(body: ApiEnvelope): RecruiterSearchItem[] | null {
  return dataRows(body)?.map((row) => ({ id: asText(row.id), name: asText(row.name), logo: asText(row.logo) })) ?? null;
}

export function chatMessagesOf(body: ApiEnvelope): ChatMessage[] | null {
  return (
    dataRows(body)?.map((row) => {
      const id = asText(row.id);
      return { ...(id === '' ? {} : { id }), message: asText(row.message), sender: asText(row.sender) };
    }) ?? null
  );
}

/**
 * The rows of one notifications page and the list's whole length; null when the reply holds no
 * list. Without a `total`, the rows shown so far count as the whole list.
 */
export function notificationPageOf(body: ApiEnvelope, page: number): { items: NotificationItem[]; total: number } | null {
  if (!Array.isArray(body.data)) return null;
  const items = notificationItemsOf(body.data, page);
  return { items, total: asNumber(body.total) ?? pageStart(page) + items.length };
}
