/*
 * Checks both ways off the confirmation page, the button and the header's back control, in the
 * hosted and the full app. Each test starts the flow on that page, presses one control, then looks
 * at the outer routes or at the host's pop method, and at the logged events.
 */
import { screen } from '@testing-library/react-native';
import { Event } from '../../../../core/analytics';
import { events, groupPlanFlowForFile, press, settleOn } from '../groupPlanTestSupport';
import { BACK_TO_DASHBOARD_ID } from './GroupPlansConfirmationStatusView';

/**
 * Called at module level because it registers the hooks that set the fake clock and empty the
 * recorded events before each test; the event counts below rely on that.
 */
const flow = groupPlanFlowForFile();

async function openConfirmation(fullApp: boolean) {
  const app = await flow.start({ fullApp, screen: 'GroupPlansConfirmationStatus' });
  await settleOn(() => screen.queryByText('The group thanks you!') !== null, 'the confirmation');
  return app;
}

describe('leaving the flow once the order is placed', () => {
  it('hands control back to the host from a hosted root', async () => {
    const app = await openConfirmation(false);

    // `press` also moves the clock on by 600 ms, so the handler has run before the expectations.
    press(BACK_TO_DASHBOARD_ID);

    expect(app.hostNavigation.navigatePop).toHaveBeenCalledTimes(1);
    expect(events(Event.GROUP_PLAN_RETURN_BACK_TO_DASHBOARD_BUTTON_PRESS)).toHaveLength(1);
  });

  it('returns to the dashboard in the full app', async () => {
    const app = await openConfirmation(true);

    press(BACK_TO_DASHBOARD_ID);

    // The outer stack started as Dashboard and GroupPlans, so a lone Dashboard means the whole
    // flow was removed, not just its last page.
    expect(app.routeNames()).toEqual(['Dashboard']);
    expect(app.hostNavigation.navigatePop).not.toHaveBeenCalled();
  });

  it.each([
    ['a hosted root', false],
    ['the full app', true],
  ])('leaves the same way from the header in %s, without the event', async (_case, fullApp) => {
    const app = await openConfirmation(fullApp);

    press('Navigate up');

    if (fullApp) {
      expect(app.routeNames()).toEqual(['Dashboard']);
    } else {
      expect(app.hostNavigation.navigatePop).toHaveBeenCalledTimes(1);
    }
    // The event belongs to the button alone; leaving from the header must not count as a press of
    // it.
    expect(events(Event.GROUP_PLAN_RETURN_BACK_TO_DASHBOARD_BUTTON_PRESS)).toEqual([]);
  });
});
