/*
 * Joins two independent signals, the splash's completion callback and the route from
 * `redirectFunc`, by keeping each in state and letting one effect act when both are there. Either
 * may come first.
 */
import { type Href, useRouter } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Splash } from '@/components/shell/Splash';
import { redirectFunc } from '@/services/redirectFunc';
import { colors } from '@/theme/colors';

/**
 * The launch screen: plays the splash while the first route is decided, and replaces itself
 * with that route once both have ended.
 */
export default function Index() {
  const router = useRouter();
  const [animationDone, setAnimationDone] = useState(false);
  const [nextRoute, setNextRoute] = useState<Href | null>(null);
  const replaced = useRef(false);

  // An empty answer is not stored, so the splash stays up, and an answer after unmount is ignored.
  useEffect(() => {
    let alive = true;
    const check = async () => {
      const newRoute = await redirectFunc();
      console.log('newRoute', newRoute);
      if (alive && newRoute) setNextRoute(newRoute);
    };
    void check();
    return () => {
      alive = false;
    };
  }, []);

  useEffect(() => {
    // The ref keeps a later run of this effect, for instance after `router` changes, from
    // replacing the route a second time.
    if (!animationDone || !nextRoute || replaced.current) return;
    replaced.current = true;
    router.replace(nextRoute);
  }, [animationDone, nextRoute, router]);

  const onAnimationComplete = useCallback(() => setAnimationDone(true), []);

  return (
    <View style={styles.screen} testID="screen-Index">
      <StatusBar style="light" />
      <Splash onAnimationComplete={onAnimationComplete} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.dark.splash },
});
