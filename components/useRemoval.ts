import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

/**
 * Runs `onRemoved` once when the screen leaves the stack: as soon as its route is
 * being removed (it may still slide out), or at the latest when it unmounts. A screen
 * pushed on top of it does neither.
 */
export function useRemoval(onRemoved: () => void): void {
  const navigation = useContext(NavigationContext);
  const latest = useRef(onRemoved);
  useEffect(() => {
    latest.current = onRemoved;
  });
  useEffect(() => {
    let done = false;
    const run = () => {
      if (done) return;
      done = true;
      latest.current();
    };
    const unsubscribe = navigation?.addListener('beforeRemove', run);
    return () => {
      unsubscribe?.();
      run();
    };
  }, [navigation]);
}
