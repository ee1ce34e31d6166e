// What react-native-paper gets for '@expo/vector-icons/MaterialCommunityIcons' (metro.config.js):
// the set with its 180 KB glyph map arrives at its first drawing, not with the app's start.
import { lazyIconSet } from './vector-icons';

export default lazyIconSet(
  'MaterialCommunityIcons',
  () => import('@expo/vector-icons/MaterialCommunityIcons'),
);
