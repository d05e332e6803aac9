// Stands in for the native UI kit that the router draws its Android header toolbar with. The app
// renders no router toolbar; the router's modules still load, so the modifiers they build at load
// time return an inert value, and anything rendered fails loudly instead of drawing nothing.
const notBundled = (name) => () => {
  throw new Error(`${name}: the router toolbar's UI kit is not bundled`);
};
const modifier = () => ({});

export const AnimatedVisibility = notBundled('AnimatedVisibility');
export const Badge = notBundled('Badge');
export const Box = notBundled('Box');
export const DropdownMenu = Object.assign(notBundled('DropdownMenu'), {
  Items: notBundled('DropdownMenu.Items'),
  Trigger: notBundled('DropdownMenu.Trigger'),
});
export const DropdownMenuItem = Object.assign(notBundled('DropdownMenuItem'), {
  LeadingIcon: notBundled('DropdownMenuItem.LeadingIcon'),
  Text: notBundled('DropdownMenuItem.Text'),
  TrailingIcon: notBundled('DropdownMenuItem.TrailingIcon'),
});
export const HorizontalDivider = notBundled('HorizontalDivider');
export const HorizontalFloatingToolbar = notBundled('HorizontalFloatingToolbar');
export const Host = notBundled('Host');
export const Icon = notBundled('Icon');
export const IconButton = notBundled('IconButton');
export const RNHostView = notBundled('RNHostView');
export const Row = notBundled('Row');
export const Text = notBundled('Text');
export const EnterTransition = { expandIn: notBundled('EnterTransition.expandIn'), scaleIn: notBundled('EnterTransition.scaleIn') };
export const ExitTransition = { scaleOut: notBundled('ExitTransition.scaleOut'), shrinkOut: notBundled('ExitTransition.shrinkOut') };

export const alpha = modifier;
export const background = modifier;
export const fillMaxHeight = modifier;
export const fillMaxWidth = modifier;
export const height = modifier;
export const imePadding = modifier;
export const padding = modifier;
export const width = modifier;
