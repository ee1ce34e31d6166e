// The browser's Animated without its list components. The full module builds an animated
// FlatList and SectionList as it loads, which puts the whole virtualized list into the start-up
// bundle, and nothing here animates a list. Metro serves this module for react-native-web's own
// Animated (metro.config.js); a test keeps it equal to the full one otherwise.
import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation';
import Image from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage';
import ScrollView from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedScrollView';
import Text from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedText';
import View from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView';

/** Animated's list components, which this module leaves out. */
export const LEFT_OUT = ['FlatList', 'SectionList'] as const;

const Animated = { ...AnimatedImplementation, Image, ScrollView, Text, View };
export default Animated;
