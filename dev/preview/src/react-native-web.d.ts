// react-native-web ships no types; it offers what React Native offers on the web.
export * from 'react-native';
