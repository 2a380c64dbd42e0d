// Each screen is exported as it is built, named after its route (`PlayerBioScreen` for "PlayerBio"); a route
// whose screen is missing draws an empty scene.
export { FriendRequestsScreen } from './FriendRequestsScreen';
export { PlayerBioProfileScreen } from './PlayerBioProfileScreen';
export { PlayerBioScreen } from './PlayerBioScreen';
export { PlayerBioSocialScreen } from './PlayerBioSocialScreen';
export { PlayerMessagesScreen } from './PlayerMessagesScreen';
export { PlayerBioMessagesScreen } from './PlayerBioMessagesScreen';
export { PlayerBioTypeMessageScreen } from './PlayerBioTypeMessageScreen';
export { FriendsScreen } from './FriendsScreen';
