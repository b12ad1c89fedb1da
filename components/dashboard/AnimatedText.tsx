import { useEffect, useState } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { haptics } from '@/services/platform/haptics';

/** The pause between two typed characters. */
const TYPING_STEP_MS = 50;

/**
 * Types its text out one character every 50 ms, with a light tap for each. A new text starts
 * again from its first character; going away stops the typing at once.
 */
export function AnimatedText({ text, style, testID }: { text: string; style?: StyleProp<TextStyle>; testID?: string }) {
  // How much of which text is typed; a new text shows its first character at once.
  const [progress, setProgress] = useState({ text, count: 1 });
  const count = progress.text === text ? progress.count : 1;
  const shown = Array.from(text).slice(0, count).join('');

  useEffect(() => {
    const characters = Array.from(text);
    if (characters.length === 0) return;
    let typed = 1;
    let timer: ReturnType<typeof setTimeout> | undefined;
    haptics.light();
    const animateText = () => {
      typed += 1;
      setProgress({ text, count: typed });
      haptics.light();
      if (typed < characters.length) timer = setTimeout(animateText, TYPING_STEP_MS);
    };
    if (typed < characters.length) timer = setTimeout(animateText, TYPING_STEP_MS);
    return () => clearTimeout(timer);
  }, [text]);

  return (
    <Text style={style} testID={testID} accessibilityLabel={text}>
      {shown}
    </Text>
  );
}
