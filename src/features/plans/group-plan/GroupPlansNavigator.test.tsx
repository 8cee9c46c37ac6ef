/*
 * Starts the group plan flow on a given screen and checks the header: its title and where its
 * button leads. The shared flow helper serves all the tests here.
 */
import { screen } from '@testing-library/react-native';
import type { GroupPlansParamList } from './groupPlanRoutes';
import { groupPlanFlowForFile, press, settleOn } from './groupPlanTestSupport';

const flow = groupPlanFlowForFile();

describe('the headers of the group plan flow', () => {
  it.each<[keyof GroupPlansParamList, string]>([
    ['GroupPlans', 'Group plan'],
    ['GroupPlansNewMember', 'New member'],
    ['GroupPlansDeliveryAddress', 'Delivery address'],
    ['GroupPlansSummary', 'Summary'],
    ['GroupPlansConfirmationStatus', 'Group plan confirmed'],
  ])('%s is titled "%s"', async (route, title) => {
    await flow.start({ screen: route });
    await settleOn(() => screen.queryByText(title) !== null, 'the title');
  });

  // The confirmation screen has no row because its button leaves the flow instead of going back
  // one screen.
  it.each<[keyof GroupPlansParamList, string]>([
    ['GroupPlansNewMember', 'Navigate up'],
    ['GroupPlansDeliveryAddress', 'Navigate up'],
    ['GroupPlansSummary', 'Navigate up'],
    ['GroupPlansTermsAndConditions', 'Exit Button'],
  ])('%s goes back one screen from its header', async (route, button) => {
    const app = await flow.start({ screen: route });

    press(button);

    // One route remains, so the flow's first screen lay beneath the one it was started on and the
    // button removed just that one.
    expect(app.flowRouteNames()).toEqual(['GroupPlans']);
  });

  it('titles the terms and shows the terms page', async () => {
    await flow.start({ screen: 'GroupPlansTermsAndConditions' });

    expect(screen.getByText('Terms and Conditions')).toBeOnTheScreen();
  });
});
