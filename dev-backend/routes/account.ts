// The account screen's endpoints: the account record with its application counts, the picture,
// the name, the password, the e-mail change confirmed by a code, and the problem report.
// The account changes take the bare token; the problem report takes the bearer token.
import type { Context, Hono } from 'hono';

import { fail, formOf, ok, reader, text, writer } from '../http';
import type { Candidate } from '../seed/candidates';
import { jobData } from '../seed/jobs';
import { store, table } from '../store';

import type { RouteModule } from './index';

/** The code the stand-in "sends" to a new address; a real back end mails a fresh one. */
export const EMAIL_CODE = '135790';

/**
 * Account data that the `Candidate` record doesn't hold, kept in a map keyed by candidate id.
 * `extrasOf` fills in a blank record for a candidate the seed doesn't name.
 */
type AccountExtras = {
  designation: string;
  is_email_verified: 0 | 1;
  is_mobile_verified: 0 | 1;
  profile_percentage: number;
  /** The uploaded picture, if any, with a version that changes its address on each upload. */
  picture?: { bytes: Uint8Array; type: string; version: number };
};

/**
 * An e-mail change waiting for its code. The candidate's real address stays as it is until
 * `validateEmailOtp` matches both fields.
 */
type PendingEmail = { email: string; code: string };

type Report = { candidateId: number; issue: string };

/**
 * Starting extras by candidate id. It builds new objects on each call, because the handlers change
 * these records in place.
 */
function seedExtras(): Map<number, AccountExtras> {
  return new Map<number, AccountExtras>([
    [101, { designation: 'Site Engineer', is_email_verified: 1, is_mobile_verified: 1, profile_percentage: 80 }],
    [102, { designation: 'Accountant', is_email_verified: 1, is_mobile_verified: 0, profile_percentage: 30 }],
    [103, { designation: '', is_email_verified: 0, is_mobile_verified: 0, profile_percentage: 10 }],
  ]);
}

/**
 * The tables are looked up by name on each use instead of being held in a constant, so use these
 * functions and don't keep the map between requests.
 */
const extrasTable = () => table('account.extras', seedExtras);
const pendingEmails = () => table('account.pendingEmails', () => new Map<number, PendingEmail>());
export const reports = () => table<Report[]>('account.reports', () => []);

/**
 * Returns the live record, not a copy: `changeProfilePic` and `validateEmailOtp` write straight
 * into it.
 */
function extrasOf(candidate: Candidate): AccountExtras {
  const all = extrasTable();
  let extras = all.get(candidate.id);
  if (!extras) {
    extras = { designation: '', is_email_verified: 0, is_mobile_verified: 0, profile_percentage: 0 };
    // Without storing the new record, a picture or verified flag set on it would be lost after the
    // request.
    all.set(candidate.id, extras);
  }
  return extras;
}

// The same wording of application states as the candidate's job lists.
const SHORTLISTED = 5;
/**
 * Statuses outside these constants count only towards `applied`, such as the 0 that a new
 * application starts with.
 */
const OFFERED = 6;
const REFUSED = new Set([2, 3]);

/**
 * Counts for the account screen. A candidate whose applications have the statuses 0, 5 and 3 gets
 * applied 3, shortlisted 1, offers 0 and rejected 1, so the parts need not add up to `applied`.
 */
function countsOf(candidate: Candidate) {
  const own = jobData().applications.filter((a) => a.candidateId === candidate.id);
  return {
    applied: own.length,
    shortlisted: own.filter((a) => a.apply_status === SHORTLISTED).length,
    offers: own.filter((a) => a.apply_status === OFFERED).length,
    rejected: own.filter((a) => REFUSED.has(a.apply_status)).length,
  };
}

/**
 * The second upload of candidate 101 ends in `101-2.jpg`. The `.jpg` ending is fixed whatever the
 * image type; the picture route sends the real type in its Content-Type.
 */
const pictureUrl = (c: Context, candidate: Candidate, version: number) =>
  `${new URL(c.req.url).origin}/api/candidate/account/picture/${candidate.id}-${version}.jpg`;

/**
 * An empty string for the picture means none was uploaded, and an empty mobile number is sent as
 * the number 0, so `mobile` can change type between candidates.
 */
function accountRecord(c: Context, candidate: Candidate) {
  const extras = extrasOf(candidate);
  return {
    profile_pic: extras.picture ? pictureUrl(c, candidate, extras.picture.version) : '',
    is_email_verified: extras.is_email_verified,
    is_mobile_verified: extras.is_mobile_verified,
    name: candidate.full_name,
    designation: extras.designation,
    email: candidate.email,
    mobile: candidate.mobile === '' ? 0 : candidate.mobile,
    profile_percentage: extras.profile_percentage,
  };
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;
/**
 * 6 to 30 characters from this set; a space or any other sign makes the password invalid.
 */
const PASSWORD = /^[A-Za-z0-9_.@-]{6,30}$/;

export const accountRoutes: RouteModule = (api: Hono) => {
  api.get('/candidate/account/getAccountInfo', (c) => {
    // `reader` gives either the candidate or a finished refusal, which must be returned before
    // anything else is touched. The other handlers open with the same guard.
    const candidate = reader(c);
    if (candidate instanceof Response) return candidate;
    // The record goes out as a list of one, with the counts beside `data` and not inside it.
    return ok(c, { message: 'Account info', data: [accountRecord(c, candidate)], ...countsOf(candidate) });
  });

  api.get('/candidate/account/picture/:file', (c) => {
    const match = /^(\d+)-(\d+)\.jpg$/.exec(c.req.param('file'));
    const picture = match ? extrasTable().get(Number(match[1]))?.picture : undefined;
    // Only the current version is served, so the address of a replaced picture gets a 404. A
    // malformed file name leaves `picture` undefined and ends here too.
    if (!picture || picture.version !== Number(match?.[2])) return fail(c, 404, 'Not found');
    return c.body(new Uint8Array(picture.bytes), 200, { 'Content-Type': picture.type });
  });

  api.post('/candidate/account/changeProfilePic', async (c) => {
    const candidate = reader(c);
    if (candidate instanceof Response) return candidate;
    const file = (await formOf(c)).profile_pic;
    // A missing field and a plain text field both fail this test, so `type` and `size` below are
    // read from a real file.
    if (!(file instanceof File)) return fail(c, 422, 'The profile pic field is required.');
    if (!file.type.startsWith('image/')) return fail(c, 422, 'The profile pic must be an image.');
    // The limit is 2,097,152 bytes; a file of exactly that size still passes.
    if (file.size > 2 * 1024 * 1024) return fail(c, 422, 'The profile pic may not be greater than 2048 kilobytes.');
    const extras = extrasOf(candidate);
    // Versions start at 1 and grow by one. The old version is read after the awaited bytes, so two
    // overlapping uploads still get different numbers.
    extras.picture = { bytes: new Uint8Array(await file.arrayBuffer()), type: file.type, version: (extras.picture?.version ?? 0) + 1 };
    return ok(c, { message: 'Profile picture updated successfully' });
  });

  api.post('/candidate/account/changeAccountName', async (c) => {
    const candidate = reader(c);
    if (candidate instanceof Response) return candidate;
    // Trimming comes first, so a name of spaces only is refused as empty and the length limit
    // counts the trimmed name.
    const name = text(await formOf(c), 'name')?.trim() ?? '';
    if (name === '') return fail(c, 422, 'The name field is required.');
    if (name.length > 100) return fail(c, 422, 'The name may not be greater than 100 characters.');
    candidate.full_name = name;
    return ok(c, { message: 'Name updated successfully' });
  });

  api.post('/candidate/account/resetPassword', async (c) => {
    const candidate = reader(c);
    if (candidate instanceof Response) return candidate;
    const form = await formOf(c);
    const oldPassword = text(form, 'old_password') ?? '';
    const password = text(form, 'password') ?? '';
    const confirm = text(form, 'confirm_password') ?? '';
    if (oldPassword === '' || password === '') return fail(c, 422, 'The old password and password fields are required.');
    if (!PASSWORD.test(password)) return fail(c, 422, 'The password format is invalid.');
    // The confirmation is compared only when the form carries one.
    if (confirm !== '' && confirm !== password) return fail(c, 422, 'The password confirmation does not match.');
    // The old password is compared last, so a badly formed new password is reported before a wrong
    // old one.
    if (oldPassword !== candidate.password) return fail(c, 422, 'Old password is incorrect.');
    candidate.password = password;
    return ok(c, { message: 'Password changed successfully' });
  });

  api.post('/candidate/account/sendEmailOtp', async (c) => {
    const candidate = reader(c);
    if (candidate instanceof Response) return candidate;
    const email = text(await formOf(c), 'email') ?? '';
    if (!EMAIL.test(email)) return fail(c, 422, 'The email must be a valid email address.');
    // The candidate's own record is left out, so they may ask for their present address again, for
    // instance with different capitals.
    const taken = store.candidates.some((x) => x.id !== candidate.id && x.email.toLowerCase() === email.toLowerCase());
    if (taken) return fail(c, 422, 'The email has already been taken.');
    // There is one pending change per candidate: asking again, even for another address, replaces
    // the earlier request.
    pendingEmails().set(candidate.id, { email, code: EMAIL_CODE });
    return ok(c, { message: 'OTP sent successfully' });
  });

  api.post('/candidate/account/validateEmailOtp', async (c) => {
    const candidate = reader(c);
    if (candidate instanceof Response) return candidate;
    const form = await formOf(c);
    const email = text(form, 'email') ?? '';
    const otp = text(form, 'otp') ?? '';
    const pending = pendingEmails().get(candidate.id);
    // The code belongs to the address it was sent to: another address needs its own code.
    if (!pending || pending.email !== email) return fail(c, 422, 'Please request an OTP for this email first.');
    // A wrong code leaves the pending change in place, so the candidate can try again without
    // asking for a new one.
    if (pending.code !== otp) return fail(c, 422, 'Invalid OTP.');
    // Removing the entry makes the code work once; repeating the same request is then told to ask
    // for a code first.
    pendingEmails().delete(candidate.id);
    candidate.email = email;
    extrasOf(candidate).is_email_verified = 1;
    return ok(c, { message: 'Email updated successfully' });
  });

  api.post('/candidate/resume/reportIssue', async (c) => {
    const candidate = writer(c);
    if (candidate instanceof Response) return candidate;
    const issue = text(await formOf(c), 'issue')?.trim() ?? '';
    if (issue === '') return fail(c, 422, 'The issue field is required.');
    reports().push({ candidateId: candidate.id, issue });
    return ok(c, { message: 'Thank you for reporting the problem. Our team will look into it.' });
  });
};
