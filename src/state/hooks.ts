import { useDispatch, useSelector, useStore } from 'react-redux';
import type { AppState, AppStore } from './store';

/** The store's hooks, typed once: screens use these, never the untyped react-redux ones. */
export const useAppSelector = useSelector.withTypes<AppState>();
export const useAppDispatch = useDispatch.withTypes<AppStore['dispatch']>();
export const useAppStore = useStore.withTypes<AppStore>();
