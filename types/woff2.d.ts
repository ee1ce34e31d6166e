// Packed web fonts load as asset references for expo-font
declare module '*.woff2' {
  const source: number;
  export default source;
}
