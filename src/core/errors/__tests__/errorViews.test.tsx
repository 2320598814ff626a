import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';

import '../../../localisation/i18n';
import { errorReporterDouble } from '../../../platform/errorReporting/double';
import { coreSlices } from '../../store/coreSlices';
import { createRootReducer } from '../../store/rootReducer';
import { appTheme } from '../../theme/appTheme';
import { ErrorBoundary } from '../ErrorBoundary';
import { ErrorDisplay } from '../ErrorDisplay';
import { FatalErrorView } from '../FatalErrorView';

function Broken(): never {
  throw new Error('drawing failed');
}

function renderInApp(ui: React.ReactElement) {
  return render(
    <Provider store={legacy_createStore(createRootReducer(coreSlices))}>
      <PaperProvider theme={appTheme}>{ui}</PaperProvider>
    </Provider>,
  );
}

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('ErrorBoundary', () => {
  it('shows the fatal view without a way out and reports the failure once with its component chain', () => {
    renderInApp(
      <ErrorBoundary fallback={FatalErrorView}>
        <Broken />
      </ErrorBoundary>,
    );
    expect(screen.getByText('Fore!')).toBeTruthy();
    expect(screen.getByText(/Please restart the app/)).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
    expect(errorReporterDouble.reports).toHaveLength(1);
    expect(errorReporterDouble.reports[0]).toMatchObject({ kind: 'exception', error: new Error('drawing failed') });
    expect(errorReporterDouble.reports[0].extra?.componentStack).toEqual(expect.stringContaining('Broken'));
  });

  it('hands a failure of its own fallback to the next boundary out', () => {
    renderInApp(
      <ErrorBoundary fallback={FatalErrorView}>
        <ErrorBoundary fallback={Broken}>
          <Broken />
        </ErrorBoundary>
      </ErrorBoundary>,
    );
    expect(screen.getByText('Fore!')).toBeTruthy();
  });
});

describe('ErrorDisplay', () => {
  it.each([
    [true, 1],
    [false, undefined],
  ])('with fullScreen %s fills the space: flex %p', (fullScreen, flex) => {
    renderInApp(<ErrorDisplay title="Title" description="Description" fullScreen={fullScreen} />);
    expect(StyleSheet.flatten(screen.getByTestId('error-display').props.style).flex).toBe(flex);
    expect(screen.getByText('Title')).toBeTruthy();
  });
});
