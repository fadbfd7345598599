// A plain picture is the platform's own image component, every prop passed on.
export { Image } from 'react-native';
