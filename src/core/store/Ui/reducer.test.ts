/*
 * Feeds actions straight into the Ui reducer and mostly reads the outcome through the selector, so
 * both are checked together and no store is needed.
 */
import { actHideProgressView, actShowProgressView } from './actions';
import { uiReducer } from './reducer';
import { selectProgressViewState } from './selectors';

/**
 * An undefined state makes the reducer fall back to its default, and the unknown type returns that
 * default unchanged.
 */
const initial = uiReducer(undefined, { type: 'INIT' });
const progressView = (Ui: ReturnType<typeof uiReducer>) => selectProgressViewState({ Ui });

describe('Ui branch: the host progress overlay', () => {
  it('starts hidden', () => {
    expect(progressView(initial)).toEqual({ visible: false });
  });

  it('shows the overlay with the details the host gave', () => {
    const shown = uiReducer(
      initial,
      actShowProgressView({ title: 'Processing', cancelable: false }),
    );

    expect(progressView(shown)).toEqual({ visible: true, title: 'Processing', cancelable: false });
  });

  it('stays visible whatever the details claim', () => {
    // The reducer spreads the details first and sets `visible` after them, so the false given here
    // is overwritten.
    const shown = uiReducer(initial, actShowProgressView({ visible: false }));

    expect(progressView(shown).visible).toBe(true);
  });

  it('drops the details of an earlier overlay when a new one shows', () => {
    const first = uiReducer(initial, actShowProgressView({ title: 'Paying' }));
    // Details are replaced, not merged: a title left over from the first overlay would make the
    // comparison below fail.
    const second = uiReducer(first, actShowProgressView({ message: 'Almost there' }));

    expect(progressView(second)).toEqual({ visible: true, message: 'Almost there' });
  });

  it('hides a visible overlay and drops its details', () => {
    const shown = uiReducer(initial, actShowProgressView({ title: 'Paying' }));

    expect(progressView(uiReducer(shown, actHideProgressView()))).toEqual({ visible: false });
  });

  it.each([
    ['a hide while hidden', actHideProgressView()],
    ['an action of another branch', { type: 'Features/LOADED' }],
  ])('keeps the same state object for %s', (_case, action) => {
    // An equal copy is not enough: subscribers that compare by reference would see a change where
    // there is none.
    expect(uiReducer(initial, action)).toBe(initial);
  });
});
