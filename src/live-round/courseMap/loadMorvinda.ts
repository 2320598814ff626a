import type { WebViewSource } from '../../platform/webView';
import { files } from '../../platform/files';
import { packagedFiles, type PackagedFilesPlace } from '../../platform/packagedFiles';
import { generateIndexHtml } from './indexHtml';

export { generateIndexHtml } from './indexHtml';

// The course-map page is built once from the packaged script and style sheet, then fed messages.
// iOS shows it from a file in the documents folder; Android (and the web) from the text in memory.

const packaged: Record<PackagedFilesPlace, { js: string; css: string }> = {
  assetFolder: { js: 'custom/Morvinda.js', css: 'custom/Morvinda.css' },
  appBundle: { js: 'Morvinda.js', css: 'Morvinda.css' },
};

const keepsPageInFile = () => packagedFiles.place === 'appBundle';

let indexHtml = '';
const listeners = new Set<() => void>();

/** The page text kept in memory: empty until the first build has finished (never set on iOS). */
export const getIndexHtml = () => indexHtml;

/** Calls the listener after each build that replaced the page text. */
export function subscribeIndexHtml(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The documents folder. */
export const getIndexPath = () => files.documentDirectory;

/** Where iOS keeps the built page; every build overwrites it. */
export const getIndexFilename = () => `${getIndexPath()}/index.html`;

/** Builds the page text and puts it where the platform's web view looks for it. */
export async function writeTemporaryFile({ js, css }: { js: string; css: string }): Promise<void> {
  const page = generateIndexHtml({ js, css });
  if (keepsPageInFile()) {
    await files.writeText(getIndexFilename(), page);
    return;
  }
  indexHtml = page;
  for (const listener of Array.from(listeners)) listener();
}

let built: 'no' | 'building' | 'yes' = 'no';

/** Reads the packaged script, then the style sheet, and builds the page; a failure is only logged. */
export async function loadMorvinda(): Promise<void> {
  built = 'building';
  try {
    const names = packaged[packagedFiles.place];
    const js = await packagedFiles.readText(names.js);
    const css = await packagedFiles.readText(names.css);
    await writeTemporaryFile({ js, css });
    built = 'yes';
  } catch (error) {
    built = 'no';
    const { message, stack } = (error ?? {}) as { message?: string; stack?: string };
    console.error('[Error loading Morvinda]', error, ...[message, stack].filter((part) => part !== undefined));
  }
}

/**
 * Builds the page unless it is built or being built: a course map that opens after a failed build
 * (in the browser, files fetched while the network was gone) tries once more.
 */
export function ensureMorvinda(): void {
  if (built === 'no') void loadMorvinda();
}

export interface CourseMapPage {
  source: WebViewSource;
  /** iOS loads the page again when the app turns "inactive". */
  reloadWhenInactive: boolean;
}

/** What the web view shows at this moment: the file on iOS, the current page text elsewhere. */
export function courseMapPage(): CourseMapPage {
  if (keepsPageInFile()) return { source: { uri: getIndexFilename() }, reloadWhenInactive: true };
  return { source: { html: getIndexHtml(), baseUrl: `${getIndexPath()}/` }, reloadWhenInactive: false };
}
