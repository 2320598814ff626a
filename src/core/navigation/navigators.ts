import { createDrawerNavigator } from '@react-navigation/drawer';
import { createStackNavigator } from '@react-navigation/stack';

// The app's one drawer and the stack every feature stack registers its screens on.
export const Drawer = createDrawerNavigator();
export const Stack = createStackNavigator();
