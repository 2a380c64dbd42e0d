import type { RatingOption } from '../../screens/matches/records';
import { operation } from '../operation';

/** The two rating lists the invitation filters choose from; asked for without the connectivity test. */
export const get_ratings_list = operation<{ list_min: RatingOption[]; list_max: RatingOption[] }>()({
  service: 'general',
  name: 'get_ratings_list',
  elements: [['token', 'none']] as const,
  checksConnectivity: false,
});
