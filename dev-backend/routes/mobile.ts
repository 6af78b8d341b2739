// The one-time-password flow of the two mobile-number screens: the country list, the code request
// and the two confirmations (the account's change of number and the wizard's first step).
//
// The stand-in sends no text messages. Every code it "sends" is the one fixed code of the setting
// DEV_OTP_CODE (environment variable of the stand-in, six characters, "123456" when unset), which
// the candidate types to confirm. With `isDemo` in the request the reply also carries the code,
// as the real back end does in demo mode. The app itself never knows the code.
import type { Context, Hono } from 'hono';

import { fail, formOf, ok, rawTokenCandidate, text, unauthorized, wantsJson } from '../http';
import type { Candidate } from '../seed/candidates';
import { table } from '../store';

import type { RouteModule } from './index';

const fixedOtp = (): string => {
  const configured = process.env.DEV_OTP_CODE ?? '';
  return /^.{6}$/.test(configured) ? configured : '123456';
};

type Country = { id: number; name: string; code: string; flag: string };

// Flags drawn as three bands (colours top to bottom, or left to right with "v:"), enough to tell them apart.
const COUNTRIES: Country[] = [
  { id: 1, name: 'United Arab Emirates', code: '+971', flag: '#00732f,#ffffff,#000000' },
  { id: 2, name: 'Saudi Arabia', code: '+966', flag: '#006c35,#006c35,#006c35' },
  { id: 3, name: 'Oman', code: '+968', flag: '#ffffff,#db161b,#008000' },
  { id: 4, name: 'Qatar', code: '+974', flag: 'v:#ffffff,#8a1538,#8a1538' },
  { id: 5, name: 'Kuwait', code: '+965', flag: '#007a3d,#ffffff,#ce1126' },
  { id: 6, name: 'Bahrain', code: '+973', flag: 'v:#ffffff,#ce1126,#ce1126' },
  { id: 7, name: 'Egypt', code: '+20', flag: '#ce1126,#ffffff,#000000' },
  { id: 8, name: 'Jordan', code: '+962', flag: '#000000,#ffffff,#007a3d' },
  { id: 9, name: 'India', code: '+91', flag: '#ff9933,#ffffff,#138808' },
  { id: 10, name: 'Philippines', code: '+63', flag: '#0038a8,#0038a8,#ce1126' },
];

function flagSvg(bands: string): string {
  const vertical = bands.startsWith('v:');
  const colours = (vertical ? bands.slice(2) : bands).split(',');
  const stripes = colours
    .map((colour, i) =>
      vertical
        ? `<rect x="${i * 20}" y="0" width="20" height="40" fill="${colour}"/>`
        : `<rect x="0" y="${(i * 40) / 3}" width="60" height="${40 / 3}" fill="${colour}"/>`,
    )
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="60" height="40" viewBox="0 0 60 40">${stripes}<rect x="0.5" y="0.5" width="59" height="39" fill="none" stroke="#cccccc"/></svg>`;
}

/** A code request waiting for its confirmation, one per candidate: the newest request counts. */
type PendingOtp = { mobile: string; country: number };
const pending = () => table<Map<number, PendingOtp>>('mobile.pendingOtp', () => new Map());

// What the app's own check lets through, checked again as a server would.
const PLAIN_NUMBER = /^\s*[+-]?\d+\s*$/;

/** The candidate of a signed-in one-time-password call (raw token, JSON asked for), or the refusal. */
function caller(c: Context): Candidate | Response {
  const candidate = rawTokenCandidate(c);
  if (!candidate) return unauthorized(c);
  if (!wantsJson(c)) return fail(c, 400, 'The Accept header must ask for application/json.');
  return candidate;
}

/** Checks a confirmation against the newest code request; gives the confirmed number or the refusal. */
async function confirmed(c: Context, candidate: Candidate): Promise<string | Response> {
  const form = await formOf(c);
  const mobile = text(form, 'mobile');
  const otp = text(form, 'otp');
  if (!mobile || !otp) return fail(c, 422, 'The mobile and otp fields are required.');
  const request = pending().get(candidate.id);
  if (!request || request.mobile.trim() !== mobile.trim()) return fail(c, 404, 'No OTP was sent to this mobile number.');
  if (otp !== fixedOtp()) return fail(c, 409, 'The OTP you entered is incorrect.');
  pending().delete(candidate.id);
  candidate.mobile = mobile.trim();
  return candidate.mobile;
}

export const mobileRoutes: RouteModule = (api: Hono) => {
  api.get('/candidate/mandatoryReg/otpCountryList', (c) => {
    const who = caller(c);
    if (who instanceof Response) return who;
    const origin = new URL(c.req.url).origin;
    return ok(c, {
      message: 'Country list',
      data: COUNTRIES.map(({ id, name, code }) => ({ id, name, code, image: `${origin}/api/flags/${id}.svg` })),
    });
  });

  // The flag pictures the list points at; no header needed, as an image view sends none.
  api.get('/flags/:file', (c) => {
    const id = Number(c.req.param('file').replace(/\.svg$/, ''));
    const country = COUNTRIES.find((x) => x.id === id);
    if (!country) return fail(c, 404, 'Not found');
    return c.body(flagSvg(country.flag), 200, { 'Content-Type': 'image/svg+xml' });
  });

  api.post('/candidate/mandatoryReg/sendOtp', async (c) => {
    const who = caller(c);
    if (who instanceof Response) return who;
    const form = await formOf(c);
    const mobile = text(form, 'mobile') ?? '';
    const country = Number(text(form, 'country'));
    if (!PLAIN_NUMBER.test(mobile) || mobile.trim().replace(/^[+-]/, '').length < 6) {
      return fail(c, 422, 'The mobile must be a valid phone number.');
    }
    if (!COUNTRIES.some((x) => x.id === country)) return fail(c, 422, 'The selected country is invalid.');
    pending().set(who.id, { mobile, country });
    const demo = text(form, 'isDemo') === 'true';
    return ok(c, demo ? { message: 'OTP sent successfully', otp: fixedOtp() } : { message: 'OTP sent successfully' });
  });

  api.post('/candidate/account/validateOtp', async (c) => {
    const who = caller(c);
    if (who instanceof Response) return who;
    const result = await confirmed(c, who);
    if (result instanceof Response) return result;
    return ok(c, { message: 'Mobile number updated successfully', data: [{ mobile: result }] });
  });

  api.post('/candidate/mandatoryReg/validateOtp', async (c) => {
    const who = caller(c);
    if (who instanceof Response) return who;
    const result = await confirmed(c, who);
    if (result instanceof Response) return result;
    // The verified number completes the first step: a new sign-in resumes at the photo step.
    if (who.reg_stage === '10') who.reg_stage = '1';
    return ok(c, { message: 'Mobile number verified successfully', data: [{ mobile: result }] });
  });
};
