import { lazy, Suspense, useSyncExternalStore, type ComponentProps } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import type { iconSets, IconSetName } from './vectorIconSets';

// Every set's glyph map lies in one script of its own, fetched with the first icon drawn.
const SetGlyph = lazy(() => import('./vectorIconSets'));

const noSubscription = () => () => undefined;

type SpaceProps = { size?: number; style?: StyleProp<TextStyle>; testID?: string };

/**
 * A set's icon in the browser. The static render and the first client render draw an empty box
 * of the icon's size (a lazily loaded piece cannot be rendered on the server); the glyph follows.
 */
function lazyIcon<S extends IconSetName>(set: S) {
  function Icon(props: ComponentProps<(typeof iconSets)[S]>) {
    const inBrowser = useSyncExternalStore(
      noSubscription,
      () => true,
      () => false,
    );
    const { size = 12, style, testID } = props as SpaceProps;
    const space = <Text style={[{ width: size, height: size }, style]} testID={testID} />;
    if (!inBrowser) return space;
    return (
      <Suspense fallback={space}>
        <SetGlyph set={set} {...(props as unknown as Record<string, unknown>)} />
      </Suspense>
    );
  }
  Icon.displayName = set;
  return Icon;
}

export const AntDesign = lazyIcon('AntDesign');
export const Entypo = lazyIcon('Entypo');
export const Feather = lazyIcon('Feather');
export const FontAwesome5 = lazyIcon('FontAwesome5');
export const Fontisto = lazyIcon('Fontisto');
export const Ionicons = lazyIcon('Ionicons');
export const MaterialCommunityIcons = lazyIcon('MaterialCommunityIcons');
