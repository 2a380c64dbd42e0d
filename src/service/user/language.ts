import { operation } from '../operation';

/** Tells the service the interface language; callers never read the reply. */
export const save_language = operation()({
  service: 'user',
  name: 'save_language',
  elements: [
    ['token', 'none'],
    ['device_id', 'none'],
    ['lang', 'none'],
  ] as const,
});
