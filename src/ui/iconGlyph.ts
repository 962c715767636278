// The icon font's glyph component. A phone's bundle holds it anyway; the web build loads it when an icon is
// first drawn (iconGlyph.web.ts).
export { default as IconGlyph } from '@expo/vector-icons/Feather';
