export { StackNavigator, TRANSITION_MS } from './StackNavigator';
export { useSceneRoute } from './sceneRoute';
export type * from './types';
