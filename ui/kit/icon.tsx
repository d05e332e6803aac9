import { isValidElement, type ReactElement, type ReactNode } from 'react';

import { MATERIAL_GLYPHS, MaterialIcon } from './icon-glyphs';

/** A glyph of the Material Design community icon font, among those the app bundles. */
export type IconName = keyof typeof MATERIAL_GLYPHS;

export type IconRenderProps = { size: number; color: string };

/** A glyph name, a function drawing the icon, or a ready element. */
export type IconSource = IconName | ((props: IconRenderProps) => ReactNode) | ReactElement;

export function Glyph({ name, size, color }: { name: IconName } & IconRenderProps) {
  return <MaterialIcon name={name} size={size} color={color} />;
}

/** Draws an icon property; anything that is none of the three forms draws nothing. */
export function renderIcon(icon: unknown, props: IconRenderProps): ReactNode {
  if (typeof icon === 'string') return <Glyph name={icon as IconName} {...props} />;
  if (typeof icon === 'function') return (icon as (props: IconRenderProps) => ReactNode)(props);
  if (isValidElement(icon)) return icon;
  return null;
}
