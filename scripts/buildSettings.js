// The addresses a build of the app is given, checked before anything is built with them: the app
// speaks only https to the back end and the portal's pages. Plain http is taken for loopback
// addresses alone (the stand-in back end on this machine). A store build (STORE_BUILD=true) must
// be given each address and takes no loopback one, so it never falls back to the stand-in.

/** Every setting that holds an address the app loads or calls. */
const ADDRESS_SETTINGS = ['API_BASE_URL', 'BLOG_BASE_URL', 'SUPPORT_CHAT_URL', 'PRIVACY_URL', 'LINKEDIN_REDIRECT_URI', 'LINKEDIN_BASE_URL'];

/** The addresses without a default fit for a store: unset, they point at the stand-in. */
const REQUIRED_FOR_STORE = ['API_BASE_URL', 'BLOG_BASE_URL', 'SUPPORT_CHAT_URL', 'LINKEDIN_REDIRECT_URI'];

/** @param {string} host */
function isLoopback(host) {
  const name = host.toLowerCase().replace(/^\[|\]$/g, '');
  return name === 'localhost' || name.endsWith('.localhost') || name === '::1' || /^127(\.\d{1,3}){3}$/.test(name);
}

/**
 * What is wrong with one address setting, or null when nothing is.
 * @param {string} name
 * @param {string} value
 * @param {boolean} store
 * @returns {string | null}
 */
function addressProblem(name, value, store) {
  // The app takes the text as it is given, so what the parser would quietly drop or keep aside
  // must not be there at all: blanks around it, a user or password, a query, a fragment.
  if (value !== value.trim()) return `${name} has blanks before or after the address: "${value}"`;
  let url;
  try {
    url = new URL(value);
  } catch {
    return `${name} is not an address: "${value}"`;
  }
  if (url.username !== '' || url.password !== '' || /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*@/i.test(value)) {
    return `${name} must not carry a user name or password: "${value.replace(/\/\/[^/?#]*@/, '//…@')}"`;
  }
  if (url.search !== '' || value.includes('?')) return `${name} must not carry a query: "${value}"`;
  if (url.hash !== '' || value.includes('#')) return `${name} must not carry a fragment: "${value}"`;
  const loopback = isLoopback(url.hostname);
  if (store && loopback) return `${name} is a loopback address, which a store build cannot reach: "${value}"`;
  if (url.protocol === 'https:' || (url.protocol === 'http:' && loopback)) return null;
  return `${name} must be an https address (plain http only for a loopback address): "${value}"`;
}

/**
 * Every problem with the address settings of `env`, one message each, naming its setting.
 * @param {Record<string, string | undefined>} env
 * @returns {string[]}
 */
function addressSettingProblems(env) {
  const store = env.STORE_BUILD === 'true';
  const problems = [];
  for (const name of ADDRESS_SETTINGS) {
    const value = env[name];
    if (value === undefined || value === '') {
      if (store && REQUIRED_FOR_STORE.includes(name)) problems.push(`${name} is not set, and a store build needs it`);
      continue;
    }
    const problem = addressProblem(name, value, store);
    if (problem !== null) problems.push(problem);
  }
  return problems;
}

/**
 * Stops the build when an address setting is refused.
 * @param {Record<string, string | undefined>} env
 */
function checkAddressSettings(env) {
  const problems = addressSettingProblems(env);
  if (problems.length > 0) {
    throw new Error(`The app's settings are refused:\n- ${problems.join('\n- ')}`);
  }
}

module.exports = { ADDRESS_SETTINGS, REQUIRED_FOR_STORE, addressSettingProblems, checkAddressSettings };
