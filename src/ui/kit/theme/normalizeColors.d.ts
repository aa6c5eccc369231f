// React Native's own colour parser: a colour text or number as 0xRRGGBBAA, or null when it is no colour.
declare module '@react-native/normalize-colors' {
  export default function normalizeColor(color: unknown): number | null;
}
