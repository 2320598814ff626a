import { act } from '@testing-library/react-native';

import { webViewDouble } from '../src/platform/webView/double';

/** The messages the course-map page on show was handed, in order, as it reads them. */
export const pageMessages = (): Record<string, unknown>[] =>
  webViewDouble.required().injected.map((script) => JSON.parse(/data: (.*) \}, '\*'\)\)/.exec(script)?.[1] ?? 'null'));

/** Lets the file checks of the messages under way finish. */
export const settle = () =>
  act(async () => {
    for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
  });
