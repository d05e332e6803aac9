// The one way to the component kit: screens and widgets import from here only.
export { default as Button, type BaseButtonProps, type ButtonVariant } from './base-button';
export { default as Text, type TextProps, type TextVariant } from './text';
export { default as Checkbox, CheckboxAndroid, CheckboxIOS, type CheckboxAndroidProps, type CheckboxProps } from './checkbox';
export type { CheckboxItemProps } from './checkbox-item';
export { default as Switch, type SwitchProps } from './switch';
export { default as RadioButton, type RadioButtonGroupProps, type RadioButtonItemProps } from './radio-button';
export { default as Avatar, type AvatarImageProps, type AvatarTextProps } from './avatar';
export { default as Badge, type BadgeProps } from './badge';
export { default as ProgressBar, type ProgressBarProps } from './progress-bar';
export { default as IconButton, type IconButtonMode, type IconButtonProps } from './icon-button';
export { default as Appbar, type AppbarContentProps, type AppbarHeaderProps } from './appbar';
export { default as Searchbar, type SearchbarProps } from './searchbar';
export {
  default as SegmentedButtons,
  type SegmentButton,
  type SegmentedButtonsProps,
  type SegmentedButtonsTheme,
} from './segmented-buttons';
export { default as List, type ListAccordionProps, type ListItemProps } from './list';
export { default as Menu, type MenuItemProps, type MenuProps } from './menu';
export { default as Modal, type BaseModalProps } from './base-modal';
export { default as Banner, type BannerAction, type BannerProps } from './banner';
export { default as Divider, type DividerProps } from './divider';
export { default as HelperText, type HelperTextProps } from './helper-text';
export { default as DataTable } from './data-table';
export { default as FAB, type FabGroupAction, type FABGroupProps, type FABProps } from './fab';
export { default as Chip, type ChipProps } from './chip';
export { default as DatePickerModal, type DatePickerModalProps } from './date-picker-modal';
export { getTokens, useTheme, type ColorVariable } from '../theme/tokens';
export { getColorValue } from './get-color-value';
export type { IconName, IconRenderProps, IconSource } from './icon';
export type { KitColor } from './resolve-color';
export { IonIcon, LineIcon, MaterialIcon } from './icon-glyphs';
export { Slider, type SliderProps } from './slider';
export { FIELD_TEXT } from './field-text';
