// Stands in for the stack navigator's own InteractionManager module on the web (see
// metro.config.js): the same export, imported by name.
export { InteractionManager } from 'react-native';
