/*
 * Stores the language, 'en' or 'pt', on the profile of the user the token belongs to; an unknown
 * session gets 106 and another language 101, both leaving the profile unchanged.
 */
import type { DemoData } from '../data';
import { userByToken } from '../data/users';
import type { OperationDef } from '../types';

export const operations: OperationDef<DemoData>[] = [
  {
    file: 'user.asmx',
    name: 'save_language',
    soap: '1.1',
    elements: [
      ['token', 'none'],
      ['device_id', 'none'],
      ['lang', 'none'],
    ],
    handle({ data, values }) {
      const user = userByToken(data, values.token ?? '');
      if (!user) return { status: 106 };
      if (values.lang !== 'en' && values.lang !== 'pt') return { status: 101 };
      user.profile.lang = values.lang;
      return { status: 1 };
    },
  },
];
