/*
 * Checks that `basicInfoFromReply` drops null and plain text from `votes` and keeps the real
 * record unchanged.
 */
import { basicInfoFromReply } from './homeReplies';

describe('basicInfoFromReply', () => {
  it('keeps only the vote categories that are records, so the pop-up can draw each', () => {
    const votes = [null, 'Serve', { name: 'Volley', media: 3 }] as unknown as {
      name: string;
      media: number;
    }[];
    expect(basicInfoFromReply({ votes }).votes).toEqual([{ name: 'Volley', media: 3 }]);
  });
});
