/**
 * What the game asks about the platform. The Android WebView host injects one object into the page
 * under HOST_OBJECT_NAME; the game runs "on Android" exactly when that object is present.
 */
export const HOST_OBJECT_NAME = 'AndroidHost';

export const platform = {
  isAndroid(): boolean {
    const host = (globalThis as Record<string, unknown>)[HOST_OBJECT_NAME];
    return host !== undefined && host !== null;
  },
};
