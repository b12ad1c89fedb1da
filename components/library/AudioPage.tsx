/*
 * Plays one looping sound on a page with a single button that switches between play and pause. An
 * effect creates the player, loads the sound and releases the player on leaving or when the sound
 * changes. The player sits in a ref that the button handler reads at each tap. The playing flag is
 * kept twice, as state for the icon and label and as a ref for the handler, and both change only
 * after the player call succeeded.
 */
import { useEffect, useRef, useState } from 'react';
import { ImageBackground, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { HomePageBackButton } from '@/components/dashboard/HomePageBack';
import { Ionicon } from '@/components/shell/Ionicon';
import { createSoundPlayer, SoundNotLoadedError, type SoundAsset, type SoundPlayer } from '@/services/platform/audio';
import { libraryColors } from '@/theme/library';
import { spacing } from '@/theme/spacing';
import { fonts, textSizes } from '@/theme/typography';

type Props = { title: string; sound: SoundAsset; background: ImageSourcePropType; testID: string };

/**
 * An audio page: one of the app's sounds in an endless loop under a single play and pause
 * button. Each visit makes its own player, which starts paused and is released on leaving.
 */
export function AudioPage({ title, sound, background, testID }: Props) {
  // Null before the effect has run and again after its cleanup; a tap at such a moment ends in the
  // handler's catch.
  const player = useRef<SoundPlayer | null>(null);
  const [playing, setPlaying] = useState(false);
  // The flag as the last successful call left it, read by taps that come before a re-render.
  const playingRef = useRef(false);

  // Made after the first draw: the browser build's static render has no audio.
  useEffect(() => {
    // The cleanup and the load use this local variable rather than the ref, so each effect run
    // loads and releases the very player it made.
    const created = createSoundPlayer();
    player.current = created;
    const loadSound = async () => {
      try {
        await created.load(sound);
        // Looping is set only after the load has finished; if the load fails, this step is skipped
        // and the error is logged.
        created.setLooping(true);
      } catch (error) {
        console.error('Error loading sound', error);
      }
    };
    const unloadSound = async () => {
      try {
        await created.release();
      } catch (error) {
        console.error('Error unloading sound', error);
      }
    };
    void loadSound();
    return () => {
      // Cleared before the release starts, so no later tap can pick up a player that is being
      // released.
      player.current = null;
      // An effect's cleanup cannot be awaited by React, so the release runs on its own and catches
      // its own errors.
      void unloadSound();
    };
  }, [sound]);

  const togglePlayPause = async () => {
    const current = player.current;
    // Read before the await, so the call and the new flag below rest on the same value. With false
    // here, play is called and the flag becomes true; with true, pause is called and it becomes
    // false.
    const wasPlaying = playingRef.current;
    try {
      // Thrown inside the try so that a missing player takes the same path as a failed call: it is
      // logged and the icon stays as it was.
      if (!current) throw new SoundNotLoadedError();
      if (wasPlaying) await current.pause();
      else await current.play();
      // Placed after the await on purpose: if play or pause rejects, neither flag changes and the
      // button still shows the old state.
      playingRef.current = !wasPlaying;
      setPlaying(!wasPlaying);
    } catch (error) {
      console.log('Error toggling play/pause', error);
    }
  };

  return (
    <ImageBackground source={background} resizeMode="cover" style={styles.fill} testID={testID}>
      <SafeAreaView style={styles.fill}>
        <View style={styles.top}>
          <HomePageBackButton testID="back-arrow">
            <Ionicon name="arrow-back" size={24} color={libraryColors.playButton} />
          </HomePageBackButton>
        </View>
        <View style={styles.middle}>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.credit}>Sounds by KELVOR</Text>
          <Pressable
            onPress={togglePlayPause}
            style={styles.button}
            accessibilityRole="button"
            accessibilityLabel={playing ? 'Pause' : 'Play'}
            testID="audio-toggle"
          >
            {playing ? (
              <Ionicon name="pause" size={50} color={libraryColors.playIcon} testID="audio-pause-icon" />
            ) : (
              <Ionicon name="play" size={50} color={libraryColors.playIcon} style={styles.playNudge} testID="audio-play-icon" />
            )}
          </Pressable>
        </View>
      </SafeAreaView>
    </ImageBackground>
  );
}

/**
 * The radius of 50 is half the button's side of 100, which makes it a circle; change them
 * together. playNudge shifts only the play icon, a triangle that looks off-centre when centred by
 * its box.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  top: { paddingHorizontal: spacing.xl, paddingVertical: spacing.md },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing.md, paddingBottom: 60 },
  title: { color: libraryColors.playButton, fontSize: textSizes.hero40, fontFamily: fonts.bold, textAlign: 'center' },
  credit: { color: libraryColors.playButton, fontSize: textSizes.body, fontFamily: fonts.regular },
  button: {
    marginTop: 24,
    width: 100,
    height: 100,
    borderRadius: 50,
    backgroundColor: libraryColors.playButton,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: libraryColors.playIcon,
    shadowOpacity: 0.3,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 8,
  },
  playNudge: { marginLeft: spacing.xs },
});
