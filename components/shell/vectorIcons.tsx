// The vector icon sets. On the phone they are drawn at once; in the browser (vectorIcons.web.tsx)
// the glyph maps and fonts arrive with the first icon drawn, not with the first page.
import { iconSets } from './vectorIconSets';

export const { AntDesign, Entypo, Feather, FontAwesome5, Fontisto, Ionicons, MaterialCommunityIcons } = iconSets;
