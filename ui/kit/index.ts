// The one way to the component kit: screens and widgets import from here only.
export { default as Button, type BaseButtonProps, type ButtonVariant } from './base-button';
export { default as Text, type TextProps, type TextVariant } from './text';
export { getTokens, useTheme, type ColorVariable } from '../theme/tokens';
export { getColorValue } from './get-color-value';
