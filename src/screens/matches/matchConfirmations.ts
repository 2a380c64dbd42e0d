import type { StringKey } from '../../strings';

export type Confirmation = {
  title: StringKey;
  message: StringKey;
  /** The left button, which only closes, then the one that confirms. */
  buttons: readonly [dismiss: StringKey, confirm: StringKey];
  /** A tap outside closes it. */
  cancelable: boolean;
};

/** The question each action of the match detail asks first. */
export const matchConfirmations = {
  join: { title: 'joinMatch', message: 'joinMessage', buttons: ['cancel', 'join'], cancelable: true },
  unjoin: {
    title: 'unjoinTitle',
    message: 'unjoinMessage',
    buttons: ['cancel', 'unjoinMatch'],
    cancelable: true,
  },
  refuse: {
    title: 'refuseTitle',
    message: 'refuseMessage',
    buttons: ['cancel', 'refuseMatch'],
    cancelable: true,
  },
  cancel: { title: 'cancelTitle', message: 'cancelMessage', buttons: ['no', 'yes'], cancelable: true },
  lock: {
    title: 'bookCloseTitle',
    message: 'bookCloseMessage',
    buttons: ['cancel', 'bookClose'],
    cancelable: true,
  },
  unlock: {
    title: 'alertUnlockMatchTitle',
    message: 'alertUnlockMatchText',
    buttons: ['no', 'yes'],
    cancelable: false,
  },
  removePlayer: {
    title: 'alertRemovePlayerTitle',
    message: 'alertRemovePlayerText',
    buttons: ['no', 'yes'],
    cancelable: false,
  },
} as const satisfies Record<string, Confirmation>;
