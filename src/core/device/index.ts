export { getDeviceInfo, type DeviceInfo } from './deviceInfo';
export { getDeviceFontScale, fontScaleClass } from './fontScale';
export { getDeviceLanguageTag, getDeviceLocale } from './locale';
export { fetchAndroidVersion, fetchIOSVersion, type StoreVersion } from './storeVersion';
