import { create } from 'zustand';

import { hasId, type Id } from '@/core/answer-readers';
import { selectAppropriateModal, type ModalNavigator } from '@/core/content-routing';
import { EventBus, LOAD_CONTENT_QUIZ } from '@/core/event-bus';
import { isRecord } from '@/core/is-record';
import { appLogger } from '@/core/logger/app-logger';
import { describeApiError } from '@/core/request/api-error-text';
import { registerStoreReset } from '@/core/store-reset-registry';

import { setCurrentPath } from './current-path';
import type { ItemRecord } from './item-records';
import { carriesAttachedQuiz } from './item-quiz';
import { useVelorinItemStore } from './use-velorin-item-store';

/** The open content item: the opened card or link reference overlaid with the user's detail. */
export type ModalData = ItemRecord & {
  id?: Id | null;
  velorin_item_id?: Id | null;
  velorin2_user_content_id?: Id | null;
  sub_type?: string;
  /** Live progress in percent, possibly with a fraction; absent after the quiz hand-over. */
  progress?: number | null;
  /** The progress the item had when it was opened. */
  rawProgress?: number;
  content_quiz?: unknown;
  quiz?: unknown;
};

type UIState = {
  modalData: ModalData | null;
  isModalLoading: boolean;
  /** The list screen the open item was opened from: only it offers the item's quiz. */
  modalOpener: string | null;
  setIsModalLoading(loading: boolean): void;
  setModalData(record: ModalData | null): void;
  updateModalData(partial: Partial<ModalData>): void;
  /**
   * The close step of every viewer. A viewer names the item it showed, so that a reset that
   * arrives after another item was opened leaves that one alone.
   */
  resetModalData(shown?: ModalData | null): void;
  clearUIState(): void;
};

/** Pressed above this, an item counts as done. */
const DONE_ABOVE = 94;
/** The wait between storing the item and choosing its viewer route. */
export const OPEN_VIEWER_DELAY_MS = 300;

// Each opening gets a number; every version of the record the slot holds for it carries the same
// number, so a late step of an older opening can tell it has been overtaken.
let latestOpening = 0;
const openingOf = new WeakMap<object, number>();

const held = (record: ModalData, opening: number): ModalData => {
  openingOf.set(record, opening);
  return record;
};

const belowDone = (value: unknown): boolean => typeof value === 'number' && value < 100;

function quizIsDue(item: ModalData | null): item is ModalData {
  if (!item) return false;
  return (belowDone(item.rawProgress) || belowDone(item.progress)) && carriesAttachedQuiz(item) && item.sub_type !== 'QUIZ';
}

/** The modal slot: the one place where the open content item lives. */
export const useUIStore = create<UIState>()((set, get) => ({
  modalData: null,
  isModalLoading: false,
  modalOpener: null,

  setIsModalLoading: (loading) => set({ isModalLoading: loading }),

  setModalData: (record) => {
    latestOpening += 1;
    if (record === null) set({ modalData: null, isModalLoading: false, modalOpener: null });
    else set({ modalData: held(record, latestOpening), isModalLoading: true });
  },

  updateModalData: (partial) => {
    const current = get().modalData;
    // A viewer that reports after the slot was emptied changes nothing.
    if (!current) return;
    // Only the names: a partial can carry the user's own answers.
    appLogger.info('[UIStore] Updating modal data with:', { fields: Object.keys(partial), progress: partial.progress });
    const opening = openingOf.get(current) ?? latestOpening;
    const hasProgressField = 'progress' in partial;
    const progress = partial.progress;
    let next: ModalData;
    if (progress === undefined || progress === null || progress === current.progress) {
      next = { ...current, ...partial };
      if (hasProgressField && (progress === undefined || progress === null)) delete next.progress;
    } else {
      appLogger.info('[UIStore] Specific progress update', progress);
      next = { ...current, progress };
    }
    set({ modalData: held(next, opening) });
  },

  resetModalData: (shown) => {
    const current = get().modalData;
    // Another item has been opened (or is being opened) since the viewer showed its own.
    if (shown && openingOf.get(shown) !== latestOpening) {
      appLogger.info('[UIStore] Reset skipped: another item is open');
      return;
    }
    appLogger.info('[UIStore] Resetting modal data', {
      rawProgress: current?.rawProgress,
      progress: current?.progress,
      hasQuiz: carriesAttachedQuiz(current),
      sub_type: current?.sub_type,
    });
    if (quizIsDue(current)) {
      appLogger.info('[UIStore] Updating modal data with quiz');
      EventBus.emit(LOAD_CONTENT_QUIZ);
      return;
    }
    // Also stops the route of an opening whose wait has not ended yet.
    if (current && openingOf.get(current) === latestOpening) latestOpening += 1;
    set({ modalData: null, isModalLoading: false, modalOpener: null });
  },

  clearUIState: () => {
    latestOpening += 1;
    set({ modalData: null, isModalLoading: false, modalOpener: null });
    // The next user must not start in the last one's path.
    void setCurrentPath(null);
  },
}));

const percentOf = (value: unknown): number | undefined => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);

/** A V1 card keeps its own progress; a link reference takes the fetched record's. */
function mergeV1(record: ModalData, detail: ItemRecord): ModalData {
  const fromCard = Boolean(record.sub_type);
  const analytics = isRecord(detail.analytics) ? detail.analytics : {};
  const progress = fromCard ? (percentOf(record.progress) ?? 0) : (percentOf(detail.progress) ?? percentOf(analytics.progress) ?? 0);
  return { ...record, ...detail, progress, rawProgress: progress };
}

function mergeV2(record: ModalData, detail: ItemRecord): ModalData {
  const content = isRecord(detail.content) ? detail.content : {};
  const analytics = isRecord(detail.analytics) ? detail.analytics : {};
  const progress = percentOf(analytics.progress) ?? 0;
  // The detail's content may bring options of its own; the card's stay readable beside them.
  const options2 = isRecord(record.options) ? { ...record.options } : {};
  return { ...record, ...content, result: detail.answers, progress, rawProgress: progress, options2 };
}

/** The record with the signed-in user's detail merged in, or the record as given when there is none. */
async function withUserDetail(record: ModalData): Promise<ModalData> {
  const itemStore = useVelorinItemStore.getState();
  if (hasId(record.velorin_item_id)) {
    const result = await itemStore.getTargetUserData({
      sub_type: record.sub_type,
      velorin_id: record.id,
      velorin_item_id: record.velorin_item_id,
    });
    if (!result.success) appLogger.error('[useItem] Failed to get V1 target user data:', describeApiError(result.error));
    return result.success && isRecord(result.data) ? mergeV1(record, result.data) : record;
  }
  if (hasId(record.velorin2_user_content_id)) {
    const result = await itemStore.getTargetUserV2Data({ velorin2_user_content_id: record.velorin2_user_content_id });
    if (!result.success) appLogger.error('[useItem] Failed to get V2 target user data:', describeApiError(result.error));
    return result.success && isRecord(result.data) ? mergeV2(record, result.data) : record;
  }
  return record;
}

/**
 * Opens a record: its detail fetched and merged, stored, and its viewer route chosen a moment later.
 * `opener` names the list screen it was opened from.
 */
export async function setDataOnModal(record: ModalData | null, navigation?: ModalNavigator | null, opener?: string): Promise<void> {
  const slot = useUIStore.getState();
  if (record === null) {
    slot.setModalData(null);
    return;
  }
  latestOpening += 1;
  const opening = latestOpening;
  useUIStore.setState({ modalOpener: opener ?? null });
  slot.setIsModalLoading(true);
  const merged = await withUserDetail(record);
  // A newer opening (or an emptied slot) has taken over while the detail was under way.
  if (opening !== latestOpening) return;
  useUIStore.getState().setModalData(merged);
  const stored = latestOpening;
  if (!merged.sub_type) {
    useUIStore.getState().setIsModalLoading(false);
    return;
  }
  const subType = merged.sub_type;
  setTimeout(() => {
    if (stored !== latestOpening) return;
    selectAppropriateModal(subType, navigation);
    useUIStore.getState().setIsModalLoading(false);
  }, OPEN_VIEWER_DELAY_MS);
}

/** The viewers' way to change the open item: a progress above 94 counts as 100, and a missing one clears it. */
export function updateItem(partial: Partial<ModalData>): void {
  const progress = partial.progress;
  useUIStore.getState().updateModalData({
    ...partial,
    progress: typeof progress === 'number' && progress > DONE_ABOVE ? 100 : (progress ?? undefined),
  });
}

/** The open item and the slot's actions, for viewers and list screens. */
export function useItem() {
  const item = useUIStore((state) => state.modalData);
  const isModalLoading = useUIStore((state) => state.isModalLoading);
  return { item, isModalLoading, updateItem, setDataOnModal };
}

registerStoreReset({ step: 2, store: 'UIStore', useStore: useUIStore, action: 'clearUIState' });
