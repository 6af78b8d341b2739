import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { isNewerVersion } from './storeVersionCompare';

/** What the store version check tells: whether a newer version is out, and its store page. */
export type StoreVersionAnswer = { needsUpdate: boolean; storeUrl: string };

/** The app's identifiers in the two stores (settings). */
export type StoreIds = { androidStoreId: string; iosStoreId: string };

const LOOKUP_TIMEOUT_MS = 10_000;

// The store page is built from our own identifiers, never taken from a store reply.
function storePageUrl(ids: StoreIds): string {
  return Platform.OS === 'ios'
    ? `https://apps.apple.com/app/id${encodeURIComponent(ids.iosStoreId)}`
    : `https://play.google.com/store/apps/details?id=${encodeURIComponent(ids.androidStoreId)}`;
}

async function fetchText(url: string): Promise<string> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), LOOKUP_TIMEOUT_MS);
  try {
    const response = await fetch(url, { signal: controller.signal });
    if (!response.ok) throw new Error(`store lookup answered ${response.status}`);
    return await response.text();
  } finally {
    clearTimeout(timer);
  }
}

/** The version the App Store lists, from its public lookup by app id. */
async function appStoreVersion(iosStoreId: string): Promise<string> {
  const reply: unknown = JSON.parse(await fetchText(`https://itunes.apple.com/lookup?id=${encodeURIComponent(iosStoreId)}`));
  const results = (reply as { results?: unknown } | null)?.results;
  const version = Array.isArray(results) ? (results[0] as { version?: unknown } | undefined)?.version : undefined;
  if (typeof version !== 'string') throw new Error('no version in the App Store reply');
  return version;
}

/** The version Google Play shows on the app's page; the page carries it in its embedded data. */
async function playStoreVersion(androidStoreId: string): Promise<string> {
  const page = await fetchText(`https://play.google.com/store/apps/details?id=${encodeURIComponent(androidStoreId)}&hl=en`);
  const match = /\[\[\["(\d+(?:\.\d+)+)"\]\]/.exec(page);
  if (!match) throw new Error('no version on the Google Play page');
  return match[1];
}

/**
 * Asks the store whether a newer version of the app is out. Rejects when the store cannot be
 * reached or its answer cannot be read; the caller then shows nothing.
 */
export async function checkStoreVersion(ids: StoreIds): Promise<StoreVersionAnswer> {
  const installed = Application.nativeApplicationVersion;
  if (!installed) throw new Error('the installed version is unknown');
  const listed = Platform.OS === 'ios' ? await appStoreVersion(ids.iosStoreId) : await playStoreVersion(ids.androidStoreId);
  return { needsUpdate: isNewerVersion(listed, installed), storeUrl: storePageUrl(ids) };
}
