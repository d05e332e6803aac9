import type { ReactNode } from 'react';
import { View } from 'react-native';

export type ContainerProps = { children?: ReactNode; className?: string };

// Own spacing as classes too, so that a caller's classes can override it.
const OWN = 'w-full h-full grow p-[20px]';

/** The padded body of a page. */
export default function Container({ children, className }: ContainerProps) {
  return <View className={className ? `${OWN} ${className}` : OWN}>{children}</View>;
}
