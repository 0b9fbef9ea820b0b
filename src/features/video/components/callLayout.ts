import { Dimensions } from 'react-native';

/** The window as it was when the app started. */
export const Layout = Dimensions.get('window');

export const ACTION_BAR_HEIGHT = 120;
