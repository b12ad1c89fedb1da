import { useFocusEffect, type ImperativeRouter } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';

import { useBusyAction } from '@/services/busyAction';
import { type KeyRead, ONBOARDING_FINISHED, readKey, type RoadPosition, writeKey } from '@/services/keys';

import { roadStep, type OnboardingRouteName } from './road';

/**
 * The owner of the road position ("onboardingScreen": the road screen last shown, "finished"
 * or the empty text) and of "isFirstLoad" ("false" once the app has started before).
 */
export const roadPosition = {
  /** The stored position; a text that is no road route is unreadable. */
  read: (): Promise<KeyRead<RoadPosition>> => readKey('onboardingScreen'),
  write: (value: RoadPosition): Promise<void> => writeKey('onboardingScreen', value),
  /** Marks onboarding as finished: a signed-out user is sent to the sign-up page from now on. */
  markFinished: (): Promise<void> => writeKey('onboardingScreen', ONBOARDING_FINISHED),
};

export const firstLoad = {
  read: (): Promise<KeyRead<string>> => readKey('isFirstLoad'),
  /** Starts the road afresh: the app has started, at no position yet. */
  resetRoad: (): Promise<void> =>
    Promise.all([writeKey('isFirstLoad', 'false'), writeKey('onboardingScreen', '')]).then(() => undefined),
};

/**
 * Records the resume position without waiting for the write: a failure leaves the old value
 * in place and the road carries on.
 */
function recordRoadPositionInBackground(value: RoadPosition): void {
  roadPosition.write(value).catch(() => undefined);
}

/** Stores a road screen's position once, when the screen is created (not on regaining focus). */
export function useRecordRoadPosition(name: OnboardingRouteName): void {
  const value = roadStep(name).stores;
  const done = useRef(false);
  useEffect(() => {
    if (done.current || value === null) return;
    done.current = true;
    recordRoadPositionInBackground(value);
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
 * The busy action of a forward control: the first press runs, further presses are ignored
 * until the screen has been left and shown again (or the work failed), so the next screen
 * opens once.
 */
export function useForwardOnce() {
  const action = useBusyAction({ holdAfterSuccess: true });
  const { release } = action;
  useFocusEffect(useCallback(() => release(), [release]));
  return action;
}
