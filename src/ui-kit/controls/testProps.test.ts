/*
 * Checks which properties carry an automation id on iOS and Android.
 */
import { Platform } from 'react-native';
import { testProps } from './testProps';

/**
 * The cast widens OS to a writable string. Nothing restores it afterwards, so each test sets the
 * platform it needs.
 */
const setPlatform = (os: string) => {
  (Platform as { OS: string }).OS = os;
};

describe('testProps', () => {
  it.each([
    ['ios', { accessible: true, testID: 'Pay Button' }],
    ['android', { accessible: true, accessibilityLabel: 'Pay Button' }],
  ])('on %s puts the id where UI automation looks for it', (os, expected) => {
    setPlatform(os);

    expect(testProps('Pay Button')).toEqual(expected);
  });

  it('follows a platform switch between calls', () => {
    setPlatform('ios');
    const onIos = testProps('Row');
    setPlatform('android');

    // An undefined testID in the second result shows that the platform was not remembered from the
    // first call.
    expect([onIos.testID, testProps('Row').testID]).toEqual(['Row', undefined]);
  });

  it.each([
    ['ios', ''],
    ['android', ''],
    ['ios', undefined],
    ['android', null],
  ])('on %s sets nothing for the id %p', (os, id) => {
    setPlatform(os);

    expect(testProps(id)).toEqual({});
  });
});
