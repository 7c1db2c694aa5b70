/**
 * Build constants and settings. `EXPO_PUBLIC_*` values are inlined when the bundle is built; the
 * version and the application id are written once, in build.json, which the app config reads too.
 */
import build from './build.json';

/** The client version as the service knows it; any other version reported by the service is an update. */
export const CLIENT_VERSION = build.version;

function withoutTrailingSlash(address: string): string {
  return address.replace(/\/+$/, '');
}

/** The betting service's base address (scheme and host); every endpoint path is appended to it. */
export const API_BASE_URL = withoutTrailingSlash(
  process.env.EXPO_PUBLIC_API_BASE_URL || 'http://127.0.0.1:8787',
);

/** Where the invitation text sends new players to download the app. */
export const APP_DOWNLOAD_URL =
  process.env.EXPO_PUBLIC_APP_DOWNLOAD_URL || `${API_BASE_URL}/download/kelvora.apk`;
