/**
 * Text files packaged with the app. Android keeps them in its asset folder (names below "custom/"),
 * iOS among the app bundle's resources (plain names); the web build serves them beside the app,
 * laid out as Android's asset folder.
 */
export type PackagedFilesPlace = 'assetFolder' | 'appBundle';

export interface PackagedFiles {
  readonly place: PackagedFilesPlace;
  /** A packaged file as UTF-8 text, by its name in `place`; fails when it is missing. */
  readText(name: string): Promise<string>;
}
