// The candidate's messages with recruiters: the mailbox, the recruiter search and one
// conversation's read, send and delete. Every call takes the bare session token.
import type { Context, Hono } from 'hono';

import { fail, formOf, ok, rawTokenCandidate, text, unauthorized } from '../http';
import type { Candidate } from '../seed/candidates';
import { table } from '../store';

import type { RouteModule } from './index';
import { logoUrl } from './jobs';

/**
 * companyId serves only to build the picture address through logoUrl; conversations are tied to a
 * recruiter by id.
 */
type Recruiter = { id: number; name: string; companyId: number };

/**
 * Messages sit in one flat array for all candidates and recruiters; a conversation is whatever
 * matches both candidateId and recruiterId. Entries are appended with a growing at, so array order
 * is also time order, and the mailbox relies on that.
 */
type StoredMessage = {
  id: number;
  candidateId: number;
  recruiterId: number;
  /** The user id of whoever wrote it: the candidate's or the recruiter's. */
  sender: number;
  message: string;
  /** Minutes since the start of the seeded conversations. */
  at: number;
  /** Read by the candidate; only recruiters' messages start unread. */
  read: boolean;
};

/**
 * clock counts minutes on the same scale as a message's at, and holds the minute given to the
 * latest message sent. Both counters only grow.
 */
type MessageData = { messages: StoredMessage[]; nextId: number; clock: number };

// Recruiters' user ids lie apart from the candidates' so a sender is never ambiguous.
export const RECRUITERS: Recruiter[] = [
  { id: 2001, name: 'Nadia Farouk', companyId: 1 },
  { id: 2002, name: 'James Carter', companyId: 2 },
  { id: 2003, name: 'Layla Mansour', companyId: 3 },
  { id: 2004, name: 'Karim Said', companyId: 4 },
  { id: 2005, name: 'Priya Raman', companyId: 5 },
];

/**
 * Date.UTC counts months from zero, so 11 means December. Working in UTC keeps the stamps the same
 * whatever time zone the server runs in.
 */
const SEED_START = Date.UTC(2026, 11, 20, 9, 0);

/**
 * Builds the starting table: ids run from 7001 to 7007 and messages lie 37 minutes apart, so the
 * last has at = 6 * 37 = 222. The next id is 7008.
 */
function seedMessages(): MessageData {
  const lines: [recruiterId: number, sender: 'r' | 'c', text: string, read: boolean][] = [
    [2001, 'r', 'Hello Sara, thank you for applying for the Site Engineer role.', true],
    [2001, 'c', 'Thank you! I am very interested in the position.', true],
    [2001, 'r', 'Could you do a call on Tuesday at 10:00?', false],
    [2001, 'r', 'It will take about thirty minutes.', false],
    [2002, 'r', 'Hi Sara, your CV looks like a good fit for our team.', true],
    [2002, 'c', 'Great to hear. What are the next steps?', true],
    [2003, 'r', 'We have received your documents, thank you.', false],
  ];
  // The 'r' or 'c' mark becomes a real user id here: 'c' gives candidate 101, 'r' the recruiter of
  // that line.
  const messages = lines.map(([recruiterId, who, message, read], i) => ({
    id: 7001 + i,
    candidateId: 101,
    recruiterId,
    sender: who === 'c' ? 101 : recruiterId,
    message,
    at: i * 37,
    read,
  }));
  // The clock starts at 7 * 37 = 259, past the last seeded message, so the first one sent gets 260
  // and sorts as the newest.
  return { messages, nextId: 7001 + lines.length, clock: lines.length * 37 };
}

const messageData = () => table('messages', seedMessages);

/**
 * Turns minutes into a UTC date and time without seconds: at = 74 gives a time of 10:14, as the
 * start is 09:00.
 */
function stamp(at: number): string {
  return new Date(SEED_START + at * 60_000).toISOString().slice(0, 16).replace('T', ' ');
}

/**
 * The digits test comes before Number because Number('') is 0 and Number('2e3') is 2000; such
 * input, like a missing id, ends as undefined.
 */
const recruiterOf = (id: string | undefined) =>
  id !== undefined && /^\d+$/.test(id) ? RECRUITERS.find((r) => r.id === Number(id)) : undefined;

/** The signed-in candidate, or the refusal to send back. */
function who(c: Context): Candidate | Response {
  // The refusal is returned, not thrown, so each handler must test for a Response and return it
  // before using the candidate.
  return rawTokenCandidate(c) ?? unauthorized(c);
}

export const messageRoutes: RouteModule = (api: Hono) => {
  // One row per recruiter the candidate has messages with, the latest conversation first.
  api.get('/candidate/message', (c) => {
    const candidate = who(c);
    if (candidate instanceof Response) return candidate;
    const mine = messageData().messages.filter((m) => m.candidateId === candidate.id);
    const rows = RECRUITERS.flatMap((recruiter) => {
      const thread = mine.filter((m) => m.recruiterId === recruiter.id);
      const last = thread[thread.length - 1];
      // A recruiter without messages adds no row, so removing the only message of a conversation
      // also drops it from the mailbox.
      if (!last) return [];
      return [
        {
          at: last.at,
          row: {
            user_info: { id: recruiter.id, name: recruiter.name, profile_pic: logoUrl(c, recruiter.companyId) },
            last_message_date: stamp(last.at),
            unread_message_count: thread.filter((m) => !m.read).length,
            last_message: last.message,
          },
        },
      ];
    });
    // The rows start in RECRUITERS order; at is kept beside each row just for this sort and left
    // out of the reply.
    rows.sort((a, b) => b.at - a.at);
    return ok(c, { message: 'Conversations', data: rows.map((r) => r.row) });
  });

  api.get('/candidate/message/searchRecruiters', (c) => {
    const candidate = who(c);
    if (candidate instanceof Response) return candidate;
    // A missing or empty name searches for '', which every name includes, so the whole recruiter
    // list comes back.
    const name = (c.req.query('name') ?? '').toLowerCase();
    const data = RECRUITERS.filter((r) => r.name.toLowerCase().includes(name)).map((r) => ({
      id: r.id,
      name: r.name,
      logo: logoUrl(c, r.companyId),
      date: '',
      newMsg: 0,
      lastMessage: '',
    }));
    return ok(c, { message: 'Recruiters', data });
  });

  // Reading a conversation marks the recruiter's messages in it as read.
  api.get('/candidate/message/getUserMessages', (c) => {
    const candidate = who(c);
    if (candidate instanceof Response) return candidate;
    const recruiter = recruiterOf(c.req.query('id'));
    if (!recruiter) return fail(c, 404, 'Recruiter not found');
    const thread = messageData().messages.filter((m) => m.candidateId === candidate.id && m.recruiterId === recruiter.id);
    // filter copies the array but not the messages, so this changes the stored ones and the
    // mailbox's unread count drops to zero for this recruiter.
    for (const m of thread) m.read = true;
    const data = thread.map((m) => ({ id: m.id, message: m.message, sender: m.sender, created_at: stamp(m.at) }));
    return ok(c, { message: 'Messages', data });
  });

  api.post('/candidate/message/sentMessage', async (c) => {
    const candidate = who(c);
    if (candidate instanceof Response) return candidate;
    const form = await formOf(c);
    const recruiter = recruiterOf(text(form, 'id'));
    const message = text(form, 'message');
    if (!recruiter) return fail(c, 422, 'The id field is required.');
    if (message === undefined || message === '') return fail(c, 422, 'The message field is required.');
    const store = messageData();
    // The clock moves before the message is stored, so two messages sent in a row never share the
    // same at.
    store.clock += 1;
    store.messages.push({
      id: store.nextId,
      candidateId: candidate.id,
      recruiterId: recruiter.id,
      sender: candidate.id,
      message,
      at: store.clock,
      read: true,
    });
    store.nextId += 1;
    return ok(c, { message: 'Message sent successfully' });
  });

  // Only the candidate's own messages can be removed.
  api.post('/candidate/message/removeMessage', async (c) => {
    const candidate = who(c);
    if (candidate instanceof Response) return candidate;
    const form = await formOf(c);
    const id = text(form, 'message_id');
    if (id === undefined || !/^\d+$/.test(id)) return fail(c, 422, 'The message id field is required.');
    const store = messageData();
    // The sender test keeps a recruiter's message from being removed: candidate 101 can remove
    // 7002, while 7003 gets the same 404 as an unknown id.
    const index = store.messages.findIndex((m) => m.id === Number(id) && m.candidateId === candidate.id && m.sender === candidate.id);
    if (index < 0) return fail(c, 404, 'Message not found');
    store.messages.splice(index, 1);
    return ok(c, { message: 'Message removed successfully' });
  });
};
