/*
 * Checks how queued answers limited to a page, a number of uses or both give way to the fixtures,
 * over HTTP, and that the queue refuses bad page indexes.
 */
import { operatorServerForFile } from '../host/testing';
import { ScriptBook } from './scripts';

const server = operatorServerForFile();
const OPERATION = 'getSingleConnectionSpendTransactions';

const pageStatus = async (pageIndex: number) =>
  (await fetch(`${server.origin}/api/connections/0214445555/transactions?pageIndex=${pageIndex}`))
    .status;

describe('scripted answers for one page', () => {
  it('fail only the page named, for as many requests as given, then the fixtures answer', async () => {
    server.api.script(OPERATION, { pageIndex: 3, status: 503, times: 2 });

    const statuses = [];
    // Page 3 fails on its first two requests, which use up times: 2, and succeeds on the third.
    // Requests for other pages spend nothing.
    for (const pageIndex of [0, 1, 2, 3, 4, 3, 3]) {
      statuses.push(await pageStatus(pageIndex));
    }

    expect(statuses).toEqual([200, 200, 200, 503, 200, 503, 200]);
  });

  it('leave the answers for every page to a script without a page queued after it', async () => {
    server.api.script(OPERATION, { pageIndex: 2, status: 404, times: 1 });
    server.api.script(OPERATION, { status: 500, times: 1 });

    // Page 0 skips the earlier script for page 2 and takes the 500.
    expect([await pageStatus(0), await pageStatus(2), await pageStatus(0)]).toEqual([
      500, 404, 200,
    ]);
  });

  it.each([-1, 1.5, Number.NaN])('refuses the page index %p', pageIndex => {
    expect(() => new ScriptBook().add(OPERATION, { pageIndex, status: 500 })).toThrow(RangeError);
  });
});
