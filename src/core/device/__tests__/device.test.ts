/*
 * Checks how the device helpers turn what the platform reports into the app's own values: a picker
 * language, a date tag, a font size class and a whole device record. A test scripts the platform
 * doubles first and then calls the real helper, so the order of the two matters. The font scale is
 * read once at module load, so its load test needs a fresh copy of the module, while the other
 * tests share one.
 */
import { deviceInfoDouble } from '../../../platform/deviceInfo/double';
import { networkDouble } from '../../../platform/network/double';
import { getDeviceInfo } from '../deviceInfo';
import { fontScaleClass } from '../fontScale';
import { getDeviceLanguageTag, getDeviceLocale } from '../locale';

/**
 * "sv-SE" gives language "sv" and region "SE"; a tag without a hyphen gets a null region.
 */
const locale = (languageTag: string) => {
  const [languageCode, regionCode] = languageTag.split('-');
  return { languageTag, languageCode, regionCode: regionCode ?? null };
};

/**
 * Runs five rounds of microtasks, so the promise chain behind the font scale read can finish
 * without a timer.
 */
const settle = async () => {
  for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
};

describe('device locale', () => {
  // Unsupported languages are skipped, not answered with the fallback at once: "fr" matches
  // nothing, so the search goes on to "de-AT" and gives "de".
  it.each([
    ['Swedish only', ['sv-SE'], 'sv'],
    ['Norwegian Bokmål', ['nb-NO'], 'nb'],
    ['Norwegian written "no"', ['no-NO'], 'nb'],
    ['Nynorsk', ['nn-NO'], 'nb'],
    ['Icelandic', ['is-IS'], 'is'],
    ['Danish', ['da-DK'], 'da'],
    ['French, then German', ['fr-FR', 'de-AT'], 'de'],
    ['Northern Sami only', ['se-NO'], 'en-US'],
    ['no locale at all', [], 'en-US'],
  ])('for %s gives %p', (_name, tags, expected) => {
    deviceInfoDouble.set({ locales: tags.map(locale) });
    expect(getDeviceLocale()).toBe(expected);
  });

  it('tags dates with the first preferred locale, "en-US" when there is none', () => {
    deviceInfoDouble.set({ locales: [locale('nb-NO'), locale('en-GB')] });
    expect(getDeviceLanguageTag()).toBe('nb-NO');
    deviceInfoDouble.set({ locales: [] });
    expect(getDeviceLanguageTag()).toBe('en-US');
  });
});

describe('device font scale', () => {
  // Only exactly 1 is "Small", so 0.85 is "Medium" although it is below normal; 2 is still
  // "Medium" because "Large" starts above it.
  it.each([
    [1, 'Small'],
    [1.5, 'Medium'],
    [2, 'Medium'],
    [2.5, 'Large'],
    [0.85, 'Medium'],
  ])('a scale of %p is %p', (scale, expected) => {
    expect(fontScaleClass(scale)).toBe(expected);
  });

  it('counts as normal until the one read at load has answered', async () => {
    let getDeviceFontScale!: () => string;
    // A fresh load of the module, with the double it reads from.
    jest.isolateModules(() => {
      // The double has to come from the same isolated registry as the module under test, and be
      // set before that module loads, because loading starts the read.
      require('../../../platform/deviceInfo/double').deviceInfoDouble.set({ fontScale: 2.5 });
      ({ getDeviceFontScale } = require('../fontScale'));
    });
    // No microtask has run yet, so the scale is still 1.
    expect(getDeviceFontScale()).toBe('Small');
    await settle();
    expect(getDeviceFontScale()).toBe('Large');
  });
});

describe('device information', () => {
  it('gives a fresh record in field order, with the current network state', async () => {
    deviceInfoDouble.set({ locales: [locale('da-DK')], country: 'DK' });
    networkDouble.report({ isConnected: true, type: 'wifi' });
    const info = await getDeviceInfo();
    // Comparing the key list as an array checks the order of the fields as well as their names.
    expect(Object.keys(info)).toEqual(['version', 'country', 'locale', 'timezone', 'manufacturer', 'model', 'system', 'powerState', 'ip', 'netInfo']);
    expect(info).toMatchObject({ version: '5.4.0', country: 'DK', locale: 'da', netInfo: { isConnected: true, type: 'wifi' } });
    expect(await getDeviceInfo()).not.toBe(info);
  });
});
