/*
 * Collects one snapshot of the phone, the app version and the network for event tracking. Values
 * the platform gives at once are read directly, the others are awaited in turn, and the network
 * state comes last. No read is caught, so a single rejection rejects the whole call and no partial
 * record comes out.
 */
import { deviceInfo, type PowerState } from '../../platform/deviceInfo';
import { network, type NetworkState } from '../../platform/network';
import { getDeviceLocale } from './locale';

/** What tracked game events carry about the phone. */
export interface DeviceInfo {
  version: string;
  country: string | null;
  /**
   * A picker language, not the phone's own tag: "nn-NO" becomes "nb", and a phone with only
   * "fr-FR" gives "en-US".
   */
  locale: string;
  timezone: string | null;
  manufacturer: string | null;
  model: string | null;
  system: string | null;
  powerState: PowerState;
  ip: string | null;
  netInfo: NetworkState;
}

/** A fresh record; the asynchronous reads run one after another, in field order. */
export async function getDeviceInfo(): Promise<DeviceInfo> {
  const version = deviceInfo.appVersion();
  const country = deviceInfo.country();
  const locale = getDeviceLocale();
  const timezone = deviceInfo.timezone();
  const manufacturer = await deviceInfo.manufacturer();
  const model = deviceInfo.model();
  const system = deviceInfo.systemVersion();
  const powerState = await deviceInfo.powerState();
  const ip = await deviceInfo.ipAddress();
  const netInfo = await network.fetch();
  // The key order of this literal is what device.test.ts compares, so moving a field breaks that
  // test.
  return { version, country, locale, timezone, manufacturer, model, system, powerState, ip, netInfo };
}
