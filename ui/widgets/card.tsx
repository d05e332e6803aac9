import type { ReactNode } from 'react';
import { View } from 'react-native';

export type CardProps = { children?: ReactNode; classes?: string[] };

/** A plain white panel; `classes` are appended to its own. */
export default function Card({ children, classes = [] }: CardProps) {
  return <View className={['w-full rounded-xl border border-[#F0F0F0] bg-white p-3', ...classes].join(' ')}>{children}</View>;
}
