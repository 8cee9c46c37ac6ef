/*
 * Pins how a connection id goes into the address template: the first placeholder alone is
 * replaced, the id is percent-encoded, and a template without a placeholder comes back unchanged.
 */
import { changePlanAddress } from './changePlanAddress';

describe('the change-plan address', () => {
  it.each([
    ['https://p.example/cp?m={MSISDN}', '0211234567', 'https://p.example/cp?m=0211234567'],
    ['https://p.example/{MSISDN}/cp?m={MSISDN}', '021', 'https://p.example/021/cp?m={MSISDN}'],
    ['https://p.example/cp?m={MSISDN}', '021&admin=1', 'https://p.example/cp?m=021%26admin%3D1'],
    ['https://p.example/cp', '021', 'https://p.example/cp'],
  ])('%s with %s is %s', (template, connectionId, address) => {
    expect(changePlanAddress(template, connectionId)).toBe(address);
  });
});
