// The switch alone, without the package's entry and the components it brings along.
declare module 'react-native-screens/lib/module/core' {
  export { enableScreens } from 'react-native-screens';
}
