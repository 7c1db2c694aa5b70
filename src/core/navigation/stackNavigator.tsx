/** The page stack on Android: the platform's own screens and transitions. */
export { createNativeStackNavigator as createStackNavigator } from '@react-navigation/native-stack';
