import { useDispatch, useSelector, useStore } from './binding';
import type { AppDispatch, AppStore, RootState } from './index';

export const useAppDispatch: () => AppDispatch = useDispatch;
export const useAppSelector: <T>(selector: (state: RootState) => T, equalityFn?: (a: T, b: T) => boolean) => T =
  useSelector;
export const useAppStore = useStore as () => AppStore;
