import type {AccessibilityRole} from 'react-native';

/** The role of a press inside a pressable row: a button of its own. */
export const innerPressRole: AccessibilityRole | undefined = 'button';
