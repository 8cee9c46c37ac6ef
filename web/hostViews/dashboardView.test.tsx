import { act, fireEvent, screen } from '@testing-library/react-native';
import { DASHBOARD_DIALOGS, DASHBOARD_REQUESTS } from './dashboardView';
import { SAMPLE_LOADING_MS } from './sampleEvents';
import { renderStandIn } from './testSupport';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the host dashboard', () => {
  it('loads for a moment once presented', () => {
    const dashboard = renderStandIn('DashboardView');
    const loading = () => dashboard.bodies(dashboard.handlers.onLoadingStateChange);
    dashboard.command('present');
    expect(loading()).toEqual([{ value: true }]);

    act(() => jest.advanceTimersByTime(SAMPLE_LOADING_MS));
    expect(loading()).toEqual([{ value: true }, { value: false }]);
  });

  it.each(DASHBOARD_REQUESTS.map(({ label, request }) => [label, request] as const))(
    '"%s" asks for %j',
    (label, request) => {
      const dashboard = renderStandIn('DashboardView');
      fireEvent.press(screen.getByText(label));
      expect(dashboard.requests()).toEqual([request]);
    },
  );

  it.each(DASHBOARD_DIALOGS.map(dialog => [dialog.label, dialog] as const))(
    '"%s" raises its dialog',
    (label, { className, tag }) => {
      const dashboard = renderStandIn('DashboardView');
      fireEvent.press(screen.getByText(label));
      expect(dashboard.bodies(dashboard.handlers.onDialogPresent)).toEqual([
        { dialogClassName: className, controllerTag: tag },
      ]);
    },
  );
});
