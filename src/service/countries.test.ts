/*
 * Runs getCountries against a fake HTTP layer: a reply is registered under the operation name, the
 * call is made, then the recorded request and the result are checked. Failures must resolve to
 * undefined, not reject.
 */
import { installFakeHttp, stringReply } from '../test/fakeHttp';
import { getCountries } from './countries';
import { serviceAddress } from './settings';

describe('getCountries', () => {
  it('sends one GET with its three headers and gives the list', async () => {
    const http = installFakeHttp();
    http.answer('get_countrys', {
      result: {
        list: [
          { id: 620, name: 'Portugal' },
          { id: 250, name: 'França' },
        ],
      },
    });
    await expect(getCountries()).resolves.toEqual([
      { id: 620, name: 'Portugal' },
      { id: 250, name: 'França' },
    ]);
    expect(http.requests).toHaveLength(1);
    expect(http.last()).toMatchObject({
      method: 'GET',
      url: `${serviceAddress()}/geral.asmx/get_countrys`,
      headers: { 'Cache-Control': 'no-cache', Accept: 'text/xml', 'Content-Type': 'text/xml' },
    });
    expect(http.last().body).toBeUndefined();
  });

  // The 401 reply carries a perfectly readable list, so undefined there can come only from the
  // status check. The other rows fail at later steps: the exchange, the XML element, the JSON
  // content.
  it.each([
    ['HTTP 401', { status: 401, text: stringReply({ list: [{ id: 1, name: 'x' }] }) }],
    ['a failed exchange', 'fail' as const],
    ['a reply that is not the string element', { status: 200, text: '<other>{"list":[]}</other>' }],
    ['JSON without a list', { status: 200, text: stringReply({ status: 1 }) }],
  ])('gives no list on %s', async (_case, reply) => {
    installFakeHttp().answer('get_countrys', reply);
    await expect(getCountries()).resolves.toBeUndefined();
  });
});
