import i18n from '@/locales/i18n';
import type { TranslationKey } from '@/locales/en';

// Sub type -> dictionary key of its kind label. Matching is exact: "link" is not "LINK".
const LABEL_KEYS: ReadonlyMap<string, TranslationKey> = new Map<string, TranslationKey>([
  ['INFOGRAPHIC', 'infographic'],
  ['FILE_DOWNLOAD', 'file'],
  ['EXTERNAL_CDN_VIDEO', 'video'],
  ['INTERNAL_VIDEO', 'video'],
  ['article', 'article'],
  ['INTERNAL_ARTICLE', 'article'],
  ['QUOTES', 'quotes'],
  ['BOOK_SUGGESTION', 'book_suggestion'],
  ['LEARNING_PATH', 'learning_path'],
  ['FLIPBOOK', 'flipbook'],
  ['QUIZ', 'quiz'],
  ['SURVEY', 'survey'],
  ['CHECKLIST', 'checklist'],
  ['LIVE_EVENT', 'live_event'],
  ['MEETING', 'meeting'],
  ['external-link', 'external_link'],
  ['LINK', 'external_link'],
  ['EXTERNAL_VIDEO', 'external_link'],
  ['EXTERNAL_ARTICLE', 'external_link'],
  ['KEY_CONTACT_MANAGER', 'key_contact_manager'],
  ['KEY_CONTACT_NEWHIRE', 'key_contact_newhire'],
  ['BUDDY_MANAGER', 'buddy'],
  ['BUDDY_NEWHIRE', 'buddy'],
  ['ONBOARDING_ABC_MANAGER', 'buddy'],
  ['ONBOARDING_ABC_NEWHIRE', 'buddy'],
  ['MENTORING_ABC', 'mentoring_abc'],
  ['REQUEST', 'request'],
  ['KNOWLEDGE_REQUIREMENT_MANAGER', 'knowledge_requirements'],
  ['KNOWLEDGE_REQUIREMENT_NEWHIRE', 'knowledge_requirements'],
  ['KNOWLEDGE_REQUIREMENT_TRIGGER', 'knowledge_requirements'],
  ['DEV_TRACKING_MANAGER', 'dev_tracking'],
  ['SKILL_ASSESSMENT_MANAGER', 'skill_assessment'],
  ['SKILL_ASSESSMENT_NEWHIRE', 'skill_assessment'],
  ['SKILL_ASSESSMENT_TRIGGER', 'skill_assessment'],
  ['SKILL_REQUIREMENT_MANAGER', 'skill_requirement'],
  ['SKILL_REQUIREMENT_NEWHIRE', 'skill_requirement'],
  ['SKILL_REQUIREMENT_TRIGGER', 'skill_requirement'],
]);

/** The label of a content item's kind in the current language, else the sub type itself. */
export function getSubTypeName(subType: string | null | undefined): string {
  if (!subType) return '';
  const key = LABEL_KEYS.get(subType);
  return key ? i18n.t(key) : subType;
}

type Flags = { is_info_labels_hidden?: unknown } | null | undefined;

export type LabelledItem = {
  velorin2_user_content_id?: unknown;
  is_info_labels_hidden?: unknown;
  options?: Flags;
  options2?: Flags;
};

/** Whether an item's information labels (kind, name) may be laid over its cover. */
export function canDisplay(item: LabelledItem): boolean {
  if (item.velorin2_user_content_id !== undefined && item.velorin2_user_content_id !== null) {
    return !item.options?.is_info_labels_hidden && !item.options2?.is_info_labels_hidden;
  }
  // V1 items hide their labels only for the number 1: true, "1" or 2 do not.
  return item.is_info_labels_hidden !== 1;
}
