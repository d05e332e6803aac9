import { CloseChrome } from '@/ui/widgets/close-chrome';

import { useCloseActions } from './use-close-actions';

export type CloseButtonProps = {
  disabled?: boolean;
  /** Ask before leaving an item that is started but not finished. */
  hasWarning?: boolean;
};

/** The viewer's chrome: feedback, and close inside the ring of the live item's progress. */
export function CloseButton({ disabled = false, hasWarning = false }: CloseButtonProps) {
  const actions = useCloseActions(hasWarning);
  return <CloseChrome {...actions} disabled={disabled} />;
}
