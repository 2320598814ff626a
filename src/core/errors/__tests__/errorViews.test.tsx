/*
 * Draws the error views inside the app harness and checks what a user sees and what the reporter
 * double receives. A component that throws on every draw stands in for a broken screen, both as
 * the child of a boundary and as a boundary's own fallback. The display itself is checked for how
 * it takes up space.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithApp } from '../../../../jest/harness';
import { errorReporterDouble } from '../../../platform/errorReporting/double';
import { ErrorBoundary } from '../ErrorBoundary';
import { ErrorDisplay } from '../ErrorDisplay';
import { FatalErrorView } from '../FatalErrorView';

function Broken(): never {
  throw new Error('drawing failed');
}

beforeEach(() => {
  // React logs render errors to console.error even when a boundary catches them; this keeps the
  // expected ones out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('ErrorBoundary', () => {
  it('shows the fatal view without a way out and reports the failure once with its component chain', () => {
    renderWithApp(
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
    // The inner boundary catches its child, then draws a fallback that throws too. A boundary
    // cannot catch an error from its own render, so that second error climbs to the outer one,
    // which shows the fatal view.
    renderWithApp(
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
  // Without fullScreen no flex is set at all, so the expected value is undefined and not 0.
  it.each([
    [true, 1],
    [false, undefined],
  ])('with fullScreen %s fills the space: flex %p', (fullScreen, flex) => {
    renderWithApp(<ErrorDisplay title="Title" description="Description" fullScreen={fullScreen} />);
    expect(StyleSheet.flatten(screen.getByTestId('error-display').props.style).flex).toBe(flex);
    expect(screen.getByText('Title')).toBeTruthy();
  });
});
