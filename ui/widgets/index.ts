// The app's own controls over the kit, and the page frames and placeholders the screens share.
export { default as Button, type ButtonProps } from './button';
export { default as Modal, type ModalAction, type ModalProps } from './modal';
export { default as SafeArea, type SafeAreaProps } from './safe-area';
export { default as Screen } from './screen';
export { default as Container, type ContainerProps } from './container';
export { default as Title } from './title';
export { default as Skeleton, type SkeletonProps } from './skeleton';
export { default as EmptyState, type EmptyStateProps } from './empty-state';
export { default as LoadingOverlay } from './loading-overlay';
export { default as BlinkView, type BlinkViewProps } from './blink-view';
export { default as VelorinLoader } from './velorin-loader';
export { RenderEmpty, RenderFooter, type RenderEmptyProps } from './list-states';
export { default as VelorinAiIcon } from './velorin-ai-icon';
export { default as Card, type CardProps } from './card';
export { default as Imagen, type ImagenProps } from './imagen';
export { default as AccordionItem, type AccordionItemProps } from './accordion-item';
export { DEFAULT_THUMBNAIL } from './default-thumbnail';
export { default as useSectionFlag, type SectionFlag } from './use-section-flag';
