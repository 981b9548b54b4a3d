// The animation runtime's own mock needs the worklets native module; its shipped mock stands in.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
