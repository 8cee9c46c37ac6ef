// react-native-web ships no type declarations; it implements the react-native API, so the
// web build borrows those types.
declare module 'react-native-web' {
  export * from 'react-native';
}
