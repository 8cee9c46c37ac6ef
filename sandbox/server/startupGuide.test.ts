/*
 * Checks that the start-up text's customer line names the fixture customers.
 */
import { CUSTOMER_KEYS } from '../host/customers';
import { startupGuide } from './startupGuide';

describe('the start-up guide of npm run web', () => {
  it('names every fixture customer one can sign in as', () => {
    const customerLine = startupGuide('http://127.0.0.1:4010')
      .split('\n')
      .find(line => line.includes('?customer='));

    // Without a fixed count, an empty list would pass the loop unchecked.
    expect(CUSTOMER_KEYS).toHaveLength(6);
    for (const key of CUSTOMER_KEYS) {
      expect(customerLine).toMatch(new RegExp(`\\b${key}\\b`));
    }
  });
});
