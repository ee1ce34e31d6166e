// react-native-web's Animated parts, which ship without types; src/utils/animated-light.ts joins them.
declare module 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation' {
  // Members are unknown, so callers must narrow or cast them before use.
  const implementation: Record<string, unknown>;
  export default implementation;
}
declare module 'react-native-web/dist/vendor/react-native/Animated/components/*' {
  import type { ComponentType } from 'react';
  // The wildcard path covers each component module, and any leaves their props unchecked.
  const component: ComponentType<any>;
  export default component;
}
declare module 'react-native-web/dist/vendor/react-native/Animated/Animated' {
  const animated: Record<string, unknown>;
  export default animated;
}
