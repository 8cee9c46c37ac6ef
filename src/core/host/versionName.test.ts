/*
 * Pins which of two version texts is shown: the script's only when both parse and it is not older,
 * otherwise the host's text unchanged, even '5.2' or an empty one. Comparing as text would put
 * 5.9.0 above 5.10.0 and fail that row.
 */
import { chooseVersionName } from './versionName';

describe('chooseVersionName', () => {
  it.each([
    ['script newer than the host', '5.3.0', '5.2.9', '5.3.0'],
    ['script newer by pre-release order', '5.2.0', '5.2.0-rc.1', '5.2.0'],
    ['script equal to the host', '5.2.0', '5.2.0', '5.2.0'],
    ['script older than the host', '5.1.9', '5.2.0', '5.2.0'],
    ['script older by numeric, not text, order', '5.9.0', '5.10.0', '5.10.0'],
    ['script version not a version', 'latest', '5.2.0', '5.2.0'],
    ['script version empty', '', '5.2.0', '5.2.0'],
    ['host version not a version', '5.3.0', '5.2', '5.2'],
    ['host version empty', '5.3.0', '', ''],
  ])('%s: script %p, host %p shows %p', (_case, script, host, shown) => {
    expect(chooseVersionName(script, host)).toBe(shown);
  });
});
