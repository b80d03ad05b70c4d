// The modal kit that the library's modal draws with (a .tsx module, as its web form is one: Metro
// takes a platform's form only over a module of the same extension).
export { default as ModalKit } from 'react-native-modal';
