// The icon family, as a module of the kit's own: a screen's file may share the library's module, and an
// import() of a shared module would find no file of its own to load.
export { default } from '@expo/vector-icons/Feather';
