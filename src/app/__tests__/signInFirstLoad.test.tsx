/*
 * Checks which modules the sign-in page leaves unloaded. Two modules are wrapped so that loading
 * them leaves a mark, and the marks are compared before and after the held first paint.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';

import no from '../../localisation/translations/no';
import { firstPaintDouble } from '../../platform/firstPaint/double';

// The modules the first load leaves out, in the order they are loaded.
const mockLoaded: string[] = [];
// The factory runs when the module is first required, so the mark records the load itself. The
// real module is still handed on.
jest.mock('../navigation/LoggedInDrawer', () => {
  mockLoaded.push('signed-in frame');
  return jest.requireActual('../navigation/LoggedInDrawer');
});
jest.mock('../../localisation/translations/en', () => {
  mockLoaded.push('English table');
  return jest.requireActual('../../localisation/translations/en');
});

it('draws the sign-in page without the signed-in frame or the English table, and fetches both once it is up', async () => {
  firstPaintDouble.hold();
  const App = require('../App').default as () => React.JSX.Element;
  render(<App />);
  expect(await screen.findByTestId('other-options')).toHaveTextContent(no.buttons.options);
  expect(mockLoaded).toEqual([]);

  await act(async () => firstPaintDouble.paint());
  // Sorted, because either of the two may arrive first.
  await waitFor(() => expect([...mockLoaded].sort()).toEqual(['English table', 'signed-in frame']));
});
