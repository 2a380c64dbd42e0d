import type { PlayerProfile } from '../service/user/players';

/** A `get_profile` reply: Ana, a stranger the user may ask for friendship and follow. */
export function profileReply(fields: Partial<PlayerProfile> = {}): { status: number } & PlayerProfile {
  return {
    status: 1,
    player_id: 7,
    name: 'Ana Costa',
    photo: 'https://pictures.example/ana.jpg',
    location: 'Portugal, Lisboa',
    gender: 'Female',
    age: 31,
    rating: 'Intermediate 3.5',
    weight: '58kg',
    height: '1.65m',
    hand: 'Righthanded',
    count_friends: 0,
    count_followers: 3,
    count_following: 2,
    show_btn_follow: true,
    show_btn_add_friend: true,
    ...fields,
  };
}
