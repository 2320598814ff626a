// Installs crypto.getRandomValues for the UUID generator on phones.
export function installRandomValues(): void {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('react-native-get-random-values');
}
