// The one place that knows the platform. The web build runs as the Android app.
export const OS = 'android' as const;
export type PlatformName = 'android' | 'ios';
export const isAndroid = (OS as PlatformName) === 'android';
