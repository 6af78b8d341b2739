import { getFormData, type ApiEnvelope, type ApiRequest, type Query } from '../api';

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
