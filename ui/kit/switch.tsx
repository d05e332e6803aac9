/*
 * Wraps the native switch with the app's track colours. The caller owns the state: a change goes
 * out through onValueChange and shows once the new value is passed in.
 */
import { Switch as NativeSwitch, type SwitchProps as NativeSwitchProps } from 'react-native';

import { colorOr, tokenColor, type KitColor } from './resolve-color';

export type SwitchProps = Omit<NativeSwitchProps, 'value' | 'onValueChange'> & {
  value?: boolean;
  onValueChange?: (value: boolean) => void;
  /** Track colour while on; off is always gray300. */
  color?: KitColor;
  className?: string;
};

export default function Switch({ value, onValueChange, color, ...props }: SwitchProps) {
  // The remaining properties are spread last, so a trackColor from the caller replaces both
  // colours here.
  return (
    <NativeSwitch
      value={value}
      onValueChange={onValueChange}
      trackColor={{ false: tokenColor('gray300'), true: colorOr(color, 'primary700') }}
      {...props}
    />
  );
}
