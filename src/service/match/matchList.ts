import { operation } from '../operation';

/** One entry of the user's match list, as the service sends it. */
export type MatchSummary = {
  id: number;
  is_admin?: boolean;
  club_logo?: string;
  club_name?: string;
  admin_photo?: string;
  admin_name?: string;
  /** A date-time text, local time when it carries no zone. */
  date_time?: string;
  /** "n/m", shown as it comes. */
  players?: string;
  count_messages?: number;
};

/** The matches the user organised and the ones the user was invited to, in one list. */
export const get_list_Set_a_Match = operation<{ list: MatchSummary[] }>()({
  service: 'match',
  name: 'get_list_Set_a_Match',
  elements: [['token', 'none']] as const,
});
