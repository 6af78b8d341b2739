import { asRecordList, asText, dataObject, getFormData, type ApiEnvelope, type ApiRequest, type HeaderForm, type Query } from '../api';
import type { DropdownItem } from '../kit/choice';

// Every request of signing in and signing up, and the readers of their replies. The guest
// screens send no session token: a sign-in carries its form, or the outside identity token of
// Apple or LinkedIn as the whole `Authorization` value.

/** E-mail sign-in; the user name is sent as `email`. */
export function signInRequest(username: string, password: string): ApiRequest {
  return { method: 'POST', path: '/candidate/login', headers: { form: 'none' }, body: getFormData({ email: username, password }) };
}

/** Asks for a password reset mail. */
export function forgotPasswordRequest(email: string): ApiRequest {
  return { method: 'POST', path: '/candidate/forgotPassword', headers: { form: 'none' }, body: getFormData({ email }) };
}

/** Apple sign-in: the identity token alone, no body. */
export function appleSignInRequest(identityToken: string): ApiRequest {
  return { method: 'POST', path: '/candidate/loginWithAppleId', headers: { form: 'identity', token: identityToken, accept: true } };
}

/** The form of POST /candidate/register, in the order its fields are sent. */
export type RegisterForm = { name: string; email: string; password: string; repeat_password: string };

export function registerRequest(form: RegisterForm): ApiRequest {
  return {
    method: 'POST',
    path: '/candidate/register',
    headers: { form: 'none' },
    body: getFormData({
      name: form.name,
      email: form.email,
      password: form.password,
      repeat_password: form.repeat_password,
    }),
  };
}

/** Apple sign-up: the identity token and the name Apple gave (or the one cached for it). */
export function appleRegisterRequest(identityToken: string, name: string): ApiRequest {
  return {
    method: 'POST',
    path: '/candidate/registerWithAppleId',
    headers: { form: 'identity', token: identityToken, accept: true },
    body: getFormData({ name }),
  };
}

/** Hands LinkedIn's access token to the back end: a sign-in from the guest landing, a sign-up otherwise. */
export function linkedInSignInRequest(accessToken: string, login: boolean): ApiRequest {
  return {
    method: 'POST',
    path: login ? '/candidate/loginWithLinkedIn' : '/candidate/registerWithLinkedIn',
    headers: { form: 'identity', token: accessToken, accept: false },
  };
}

/** LinkedIn's code exchange, sent to LinkedIn's own host; the body carries the client secret. */
export function linkedInTokenRequest(baseUrl: string, payload: Query): ApiRequest {
  return {
    method: 'POST',
    baseUrl,
    path: '/oauth/v2/accessToken',
    headers: { form: 'none' },
    body: { urlEncoded: payload },
  };
}

/** The access token of the exchange's reply; null when it has none. */
export function linkedInTokenOf(body: ApiEnvelope): string | null {
  const token = body.access_token;
  return typeof token === 'string' && token !== '' ? token : null;
}

/** Registers the device's push token for a session. */
export function pushTokenRequest(token: string, pushToken: string): ApiRequest {
  return {
    method: 'POST',
    path: '/candidate/profile/addFcmToken',
    headers: { form: 'rawToken', token },
    body: getFormData({ fcm_token: pushToken }),
  };
}

/**
 * The job filters' option lists: a guest (no token) asks with `Accept` alone, a candidate with
 * the session token as stored.
 */
export function filterOptionsRequest(token: string | null): ApiRequest {
  const headers: HeaderForm = token === null ? { form: 'accept' } : { form: 'rawToken', token };
  return { method: 'GET', path: '/vjob/getFilterOptions', headers };
}

/** The countries and experience bands a quick search picks from. */
export type QuickSearchLists = { locationData: DropdownItem[]; experienceData: DropdownItem[] };

export const NO_QUICK_SEARCH_LISTS: QuickSearchLists = { locationData: [], experienceData: [] };

/**
 * A list of `OptionItem`s ({id, name}) as picker entries: the name shown, the id picked as the
 * back end sent it. Entries without a usable id are left out.
 */
export function optionItemsToDropdown(list: unknown): DropdownItem[] {
  return asRecordList(list).flatMap((item): DropdownItem[] => {
    const { id } = item;
    const usable = typeof id === 'string' || (typeof id === 'number' && Number.isFinite(id));
    return usable ? [{ label: asText(item.name), value: id as string | number }] : [];
  });
}

/** The quick-search lists of a `FilterOptions` reply: `data.country` and `data.experience`. */
export function quickSearchListsOf(body: ApiEnvelope): QuickSearchLists {
  const data = dataObject(body);
  return { locationData: optionItemsToDropdown(data.country), experienceData: optionItemsToDropdown(data.experience) };
}
