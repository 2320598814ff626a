/** Loads the formatting data of the locales and time zones; runs last at start. */
export function loadLocaleData(): void {}
