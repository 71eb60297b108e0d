import type {AccessibilityRole} from 'react-native';

// A button role is drawn as a <button> in the browser, and a <button> may not
// hold another: a press inside a pressable row stays a plain element there,
// with the same tap, and the row keeps the one button.
export const innerPressRole: AccessibilityRole | undefined = undefined;
