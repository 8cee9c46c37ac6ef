import { OTHER_PREPAY_NUMBER, SANDBOX_CUSTOMERS } from '../../../../sandbox/api';
import {
  operatorServerForFile,
  startStore,
  until,
  type StartedStore,
} from '../../../../sandbox/host/testing';

const server = operatorServerForFile();

/** A store of its own against the sandbox API, with every action it handled kept in `trail`. */
const startHistoryStore = () => startStore({ customer: 'prepay', server, keepTrail: true });

const historyRequests = () =>
  server.api.requests.filter(recorded => recorded.operation === 'loadTopupHistory');

const statusIs =
  ({ store, selectTopUpHistoryStatus }: StartedStore, status: string) =>
  () =>
    selectTopUpHistoryStatus(store.getState()) === status;

const OWN_NUMBER = SANDBOX_CUSTOMERS.prepay.connections[0].id;
const SECONDS = Date.UTC(2026, 2, 1, 9) / 1000;

describe('TopUpHistory: loading the history', () => {
  it('keeps the records with their times as text and shows the latest of each number', async () => {
    const started = startHistoryStore();
    const { store, actLoadTopUpHistory, selectTopUpHistory } = started;

    store.dispatch(actLoadTopUpHistory());
    await until(statusIs(started, 'loaded'), 'the history');
    await until(() => selectTopUpHistory(store.getState())[1]?.resolvedContact !== null, 'names');

    const answered = server.api.state.topUpHistory;
    const ownLatest = answered.find(record => record.destination_msisdn === OWN_NUMBER);
    expect(store.getState().TopUpHistory.data).toHaveLength(answered.length);
    expect(typeof store.getState().TopUpHistory.data[0]?.dateTime).toBe('string');
    expect(selectTopUpHistory(store.getState())).toEqual([
      expect.objectContaining({
        destinationMsisdn: OWN_NUMBER,
        amount: ownLatest?.amount,
        resolvedContact: null,
      }),
      expect.objectContaining({
        destinationMsisdn: OTHER_PREPAY_NUMBER,
        amount: 10,
        resolvedContact: { shortName: 'Nana R', fullName: 'Nana Rawiri' },
      }),
    ]);
  });

  it('asks for the contact names of each number once, after the history is stored', async () => {
    const started = startHistoryStore();
    started.store.dispatch(started.actLoadTopUpHistory());
    await until(statusIs(started, 'loaded'), 'the history');

    const types = started.trail.map(action => action.type);
    const contactLoads = started.trail.filter(action => action.type === 'Contacts/LOAD');
    expect(contactLoads.map(action => action.payload)).toEqual([[OWN_NUMBER, OTHER_PREPAY_NUMBER]]);
    expect(types.indexOf('Contacts/LOAD')).toBeGreaterThan(types.indexOf('TopUpHistory/LOADED'));
  });

  it('stores an empty history as loaded and asks for no contact names', async () => {
    server.api.script('loadTopupHistory', { body: [] });
    const started = startHistoryStore();

    started.store.dispatch(started.actLoadTopUpHistory());
    await until(statusIs(started, 'loaded'), 'the history');

    expect(started.trail.map(action => action.type)).not.toContain('Contacts/LOAD');
  });

  it.each([
    ['a refusal', { status: 400, body: { code: 400, message: 'No' } }],
    ['a malformed record', { body: [{ date: SECONDS, amount: 5 }] }],
  ])('is errored with no records after %s', async (_case, answer) => {
    server.api.script('loadTopupHistory', answer);
    const started = startHistoryStore();

    started.store.dispatch(started.actLoadTopUpHistory());
    await until(statusIs(started, 'loadingErrored'), 'the failure');

    expect(started.selectTopUpHistory(started.store.getState())).toEqual([]);
    expect(
      started.trail.find(action => action.type === 'TopUpHistory/ERRORED')?.payload,
    ).toBeInstanceOf(Error);
  });
});

describe('TopUpHistory: a history loading or loaded is not asked for again', () => {
  it('asks once for two requests in a row, and not again once loaded', async () => {
    const started = startHistoryStore();

    started.store.dispatch(started.actLoadTopUpHistory());
    started.store.dispatch(started.actLoadTopUpHistory());
    await until(statusIs(started, 'loaded'), 'the history');
    started.store.dispatch(started.actLoadTopUpHistory());
    await new Promise(resolve => setTimeout(resolve, 20));

    expect(historyRequests()).toHaveLength(1);
  });

  it('asks again after a failed load', async () => {
    server.api.script('loadTopupHistory', {
      status: 400,
      body: { code: 400, message: 'No' },
      times: 1,
    });
    const started = startHistoryStore();
    started.store.dispatch(started.actLoadTopUpHistory());
    await until(statusIs(started, 'loadingErrored'), 'the failure');

    started.store.dispatch(started.actLoadTopUpHistory());
    await until(statusIs(started, 'loaded'), 'the history');

    expect(historyRequests()).toHaveLength(2);
  });
});

describe('TopUpHistory: clearing and resetting', () => {
  it.each([
    ['a clear', (started: StartedStore) => started.actClearTopUpHistory()],
    ['a reset', (started: StartedStore) => started.actGlobalReload()],
  ])('%s empties a loaded history, and the next request loads it afresh', async (_case, act) => {
    const started = startHistoryStore();
    started.store.dispatch(started.actLoadTopUpHistory());
    await until(statusIs(started, 'loaded'), 'the history');

    started.store.dispatch(act(started));

    expect(started.store.getState().TopUpHistory).toEqual({ data: [], status: 'idle' });
    started.store.dispatch(started.actLoadTopUpHistory());
    await until(statusIs(started, 'loaded'), 'the history again');
    expect(historyRequests()).toHaveLength(2);
  });

  it('stays idle after a clear during the load, also once the answer has come', async () => {
    server.api.script('loadTopupHistory', { delayMs: 50 });
    const started = startHistoryStore();
    started.store.dispatch(started.actLoadTopUpHistory());
    await until(() => historyRequests().length === 1, 'the request');

    started.store.dispatch(started.actClearTopUpHistory());
    await new Promise(resolve => setTimeout(resolve, 150));

    expect(started.store.getState().TopUpHistory).toEqual({ data: [], status: 'idle' });
  });

  it('fills a load after a clear with its own answer, not the one asked for before', async () => {
    const before = [{ date: SECONDS, destination_msisdn: OWN_NUMBER, amount: 20 }];
    const after = [...before, { date: SECONDS + 60, destination_msisdn: OWN_NUMBER, amount: 50 }];
    server.api.script('loadTopupHistory', { delayMs: 100, body: before, times: 1 });
    server.api.script('loadTopupHistory', { delayMs: 200, body: after, times: 1 });
    const started = startHistoryStore();
    started.store.dispatch(started.actLoadTopUpHistory());
    await until(() => historyRequests().length === 1, 'the first request');

    started.store.dispatch(started.actClearTopUpHistory());
    started.store.dispatch(started.actLoadTopUpHistory());
    await new Promise(resolve => setTimeout(resolve, 150));
    expect(started.selectTopUpHistoryStatus(started.store.getState())).toBe('loading');
    await until(statusIs(started, 'loaded'), 'the second answer');

    expect(started.store.getState().TopUpHistory.data).toHaveLength(2);
  });
});
