/*
 * Renders the saved-card list, the card details and the registration page, and checks what they
 * show and what they ask the app for. A case presses a control or sends a command, then reads the
 * requests or event bodies gathered by the object that renderStandIn returns. Fake timers and a
 * new prepay host are set up before each case.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { installSandboxHost } from '../../sandbox/host';
import { SAMPLE_LOADING_MS } from './sampleEvents';
import { renderStandIn } from './testSupport';

beforeEach(() => {
  jest.useFakeTimers();
  installSandboxHost({ customer: 'prepay' });
});
afterEach(() => jest.useRealTimers());

describe('the host’s saved-card list', () => {
  it('loads for a moment once presented', async () => {
    const list = await renderStandIn('SavedCardsView');
    // Loading hangs on the present command, so it has to be sent before the clock moves. Advancing
    // by the full SAMPLE_LOADING_MS lets the closing false follow the opening true.
    list.command('present');
    act(() => jest.advanceTimersByTime(SAMPLE_LOADING_MS));
    expect(list.bodies(list.handlers.onLoadingStateChange)).toEqual([
      { value: true },
      { value: false },
    ]);
  });

  it('opens the details of the card pressed', async () => {
    const list = await renderStandIn('SavedCardsView');
    fireEvent.press(screen.getByTestId('host-saved-card-card-mastercard-5454'));
    expect(list.requests()).toEqual([
      { name: 'SavedCardsDetail', args: { selectedCardId: 'card-mastercard-5454' } },
    ]);
  });

  it.each([
    ['host-saved-cards-add', false],
    ['host-saved-cards-add-autopay', true],
  ])('starts a registration of its own with %s', async (button, makeAutopay) => {
    // Two presses on one mounted list must give two transactions. The ids are matched by pattern
    // because the counter behind them runs on from case to case.
    const list = await renderStandIn('SavedCardsView');
    fireEvent.press(screen.getByTestId(button));
    fireEvent.press(screen.getByTestId(button));
    const [first, second] = list.requests();
    expect(first).toEqual({
      name: 'RegisterCardGateway',
      args: {
        url: expect.stringMatching(/\/pages\/card-registration\?transaction=REG\d{6}$/),
        transactionId: expect.stringMatching(/^REG\d{6}$/),
        makeAutopay,
      },
    });
    expect(second.args?.transactionId).not.toBe(first.args?.transactionId);
  });

  it('lists no cards for a customer who has none', async () => {
    // Takes the place of the prepay host from beforeEach. It has to come before the render, which
    // is when the list reads its cards.
    installSandboxHost({ customer: 'business' });
    await renderStandIn('SavedCardsView');
    expect(screen.getByText('No cards are saved.')).toBeOnTheScreen();
  });
});

describe('the host’s card details', () => {
  it.each([
    ['the card named', 'card-visa-4242', 'VISA ************4242'],
    ['that no card has the id', 'card-0000', 'No saved card has the id card-0000.'],
  ])('show %s', async (_case, selectedCardId, text) => {
    await renderStandIn('SavedCardsView', { selectedCardId });
    expect(screen.getByText(text)).toBeOnTheScreen();
  });
});

describe('the host’s card registration', () => {
  it('asks to return to the list once the card is registered', async () => {
    const registration = await renderStandIn('RegisterCardGatewayView', {
      url: 'https://pay.example/r',
    });
    expect(screen.getByText('Registration page: https://pay.example/r')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Save card'));
    expect(registration.requests()).toEqual([{ name: 'SavedCards' }]);
  });
});
