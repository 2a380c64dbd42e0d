import type { CreateSettings } from '../screens/matches/invitationFilters';

/** A new doubles match's create-mode settings: club 3, court 302, 3 May 2018 at 18:30 for 90 minutes, open 24 hours. */
export const createSettings: CreateSettings = {
  clubId: 3,
  courtId: 302,
  date: '03-05-2018',
  startTime: '18:30',
  duration: 90,
  genderID: 3,
  singles: false,
  validationDate: 24,
};
