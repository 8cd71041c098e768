import { DefaultTheme, type Theme } from '@react-navigation/native';
import { MD3LightTheme } from 'react-native-paper';

export const KitTheme = MD3LightTheme;
export const NavigationTheme: Theme = DefaultTheme;
