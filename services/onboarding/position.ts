import { useFocusEffect, type ImperativeRouter } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';

import { storage, storageKeys } from '@/services/storage';

import { roadStep, type OnboardingRouteName } from './road';

/**
 * Records the resume position. The write runs in the background: a failure leaves the old
 * value in place and the road carries on.
 */
export function setSeen(value: string): void {
  storage.setItem(storageKeys.onboardingScreen, value).catch(() => undefined);
}

/** Stores a road screen's position once, when the screen is created (not on regaining focus). */
export function useSetSeen(name: OnboardingRouteName): void {
  const value = roadStep(name).stores;
  const done = useRef(false);
  useEffect(() => {
    if (done.current || value === null) return;
    done.current = true;
    setSeen(value);
  }, [value]);
}

/**
 * A screen resumed after a restart is alone in its stack; its back controls then stay put
 * instead of asking the router for a screen that is not there.
 */
export function goBackIfPossible(router: Pick<ImperativeRouter, 'back' | 'canGoBack'>): boolean {
  if (!router.canGoBack()) return false;
  router.back();
  return true;
}

/**
 * Guards a forward control: the first press runs, further presses are ignored until the
 * screen has been left and shown again (or the work failed), so the next screen opens once.
 */
export function useForwardOnce() {
  const underWay = useRef(false);
  useFocusEffect(
    useCallback(() => {
      underWay.current = false;
    }, []),
  );
  return useCallback(async (work: () => unknown): Promise<boolean> => {
    if (underWay.current) return false;
    underWay.current = true;
    try {
      await work();
      return true;
    } catch (error) {
      underWay.current = false;
      throw error;
    }
  }, []);
}
