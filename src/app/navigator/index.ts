export { StackNavigator, TRANSITION_MS } from './StackNavigator';
export type * from './types';
