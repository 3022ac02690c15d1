/** The platform name sent to the backend: "ios" on iOS, "android" on every other platform. */
export function getPlatform(userAgent: string = globalThis.navigator?.userAgent ?? ''): 'ios' | 'android' {
  const isIos = /iPad|iPhone|iPod/.test(userAgent) || (/Macintosh/.test(userAgent) && /Mobile/.test(userAgent));
  return isIos ? 'ios' : 'android';
}

export const AppConstants = { getPlatform } as const;
