// Each screen is exported as it is built, named after its route (`SetMatchScreen` for "SetMatch"); a route
// whose screen is missing draws an empty scene.
export { SetMatchInfoMessagesScreen } from './SetMatchInfoMessagesScreen';
export { SetMatchTypeMessageScreen } from './SetMatchTypeMessageScreen';
export { SetMatchScreen } from './SetMatchScreen';
export { AddMatchScreen } from './AddMatchScreen';
export { SetMatchInfoScreen } from './SetMatchInfoScreen';
export { AddMatchFiltersScreen } from './AddMatchFiltersScreen';
export { AddMatchAgeFilterScreen } from './AddMatchAgeFilterScreen';
export { AddMatchRatingFilterScreen } from './AddMatchRatingFilterScreen';
export { PlayersListScreen } from './PlayersListScreen';
export { PlayersListSelectedScreen } from './PlayersListSelectedScreen';
