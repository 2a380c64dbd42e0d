import { createContext, useContext } from 'react';
import type { Route } from './types';

/** The route of the scene a component is drawn in; none outside a navigator. */
export const SceneRouteContext = createContext<Route | undefined>(undefined);

export function useSceneRoute(): Route | undefined {
  return useContext(SceneRouteContext);
}
