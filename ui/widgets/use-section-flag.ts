import { useSharedValue } from 'react-native-reanimated';

/** The open flag of a collapsible section: read and flipped by its owner, animated by the section. */
export type SectionFlag = { get(): boolean; set(value: boolean): void };

export default function useSectionFlag(initial: boolean): SectionFlag {
  return useSharedValue(initial);
}
