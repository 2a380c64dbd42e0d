// Each screen is exported as it is built; a route whose screen is missing draws an empty scene.
export { ClubDetailTypeMessageScreen } from './ClubDetailTypeMessageScreen';
export { ClubReservCalendarScreen } from './ClubReservCalendarScreen';
export { ClubDetailScreen } from './ClubDetailScreen';
export { ClubReservFormScreen } from './ClubReservFormScreen';
export { ClubsScreen } from './ClubsScreen';
export { ScheduleScreen } from './ScheduleScreen';
