import { readHostSettings } from './hostSettings';

describe('readHostSettings', () => {
  it.each([
    ['', { releaseType: undefined, customer: undefined, toggles: undefined, problems: [] }],
    [
      '?bigBoy=1',
      { releaseType: undefined, customer: undefined, toggles: { BIG_BOY: true }, problems: [] },
    ],
    [
      '?bigBoy=0&release=prod',
      { releaseType: 'prod', customer: undefined, toggles: { BIG_BOY: false }, problems: [] },
    ],
    [
      '?toggles=' + encodeURIComponent('{"ONLINE_EFTPOS":true,"BIG_BOY":true}') + '&bigBoy=0',
      {
        releaseType: undefined,
        customer: undefined,
        toggles: { ONLINE_EFTPOS: true, BIG_BOY: false },
        problems: [],
      },
    ],
    [
      '?customer=business',
      { releaseType: undefined, customer: 'business', toggles: undefined, problems: [] },
    ],
    [
      '?release=%20preprod%20',
      { releaseType: 'preprod', customer: undefined, toggles: undefined, problems: [] },
    ],
  ])('reads %j', (query, expected) => {
    expect(readHostSettings(query)).toEqual(expected);
  });

  it.each([
    ['?bigBoy=yes', 'bigBoy must be 1 or 0, not "yes"'],
    ['?bigBoy=constructor', 'bigBoy must be 1 or 0, not "constructor"'],
    ['?release=', 'release is empty'],
    ['?toggles={oops', 'toggles is not valid JSON'],
    ['?toggles=[1]', 'toggles must be a JSON object, such as {"ONLINE_EFTPOS":true}'],
    ['?toggles=null', 'toggles must be a JSON object, such as {"ONLINE_EFTPOS":true}'],
    [
      '?customer=nobody',
      expect.stringMatching(/^customer must be one of .*prepay.*, not "nobody"$/),
    ],
  ])('leaves out and reports %s', (query, problem) => {
    const settings = readHostSettings(query);
    expect(settings.problems).toEqual([problem]);
    expect(settings.customer).toBeUndefined();
    expect(settings.toggles).toBeUndefined();
    expect(settings.releaseType).toBeUndefined();
  });

  it('keeps the good parameters beside a bad one', () => {
    expect(readHostSettings('?toggles=nope&bigBoy=1&release=test')).toEqual({
      releaseType: 'test',
      customer: undefined,
      toggles: { BIG_BOY: true },
      problems: ['toggles is not valid JSON'],
    });
  });
});
