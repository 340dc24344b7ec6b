/**
 * The "Devicetype" header value of this build. The phone and web layers
 * (`deviceType.native.ts`, `deviceType.web.ts`) decide it; this layer serves
 * plain node (tests, the stand-in service, scripts), which is neither phone.
 */
export type DeviceType = 'IOS' | 'ANDROID' | 'WEB';

export const deviceType: DeviceType = 'WEB';
