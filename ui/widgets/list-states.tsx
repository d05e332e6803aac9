import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { TranslationKey } from '@/locales/en';
import type { IconName } from '@/ui/kit';

import EmptyState from './empty-state';
import VelorinLoader from './velorin-loader';

type EmptyLook = { icon: IconName; descriptionKey: TranslationKey };

const DEFAULT_LOOK: EmptyLook = { icon: 'folder-open-outline', descriptionKey: 'no_data_yet_desc' };

// The picture and second line of each list's empty view, by its title.
const EMPTY_LOOKS: Partial<Record<TranslationKey, EmptyLook>> = {
  no_data_yet: DEFAULT_LOOK,
  no_feedback_yet: { icon: 'comment-outline', descriptionKey: 'no_feedback_yet_desc' },
  no_comments_yet: { icon: 'chat-outline', descriptionKey: 'no_comments_yet_desc' },
  no_badges_yet: { icon: 'medal-outline', descriptionKey: 'no_badges_yet_desc' },
  no_messages_yet: { icon: 'email-outline', descriptionKey: 'no_messages_yet_desc' },
};

export type RenderEmptyProps = {
  isLoading: boolean;
  /** The failure text of the last load: the list could not be loaded, which is not the same as empty. */
  failure?: string | null;
  textLabel?: TranslationKey;
  icon?: IconName;
  descriptionKey?: TranslationKey;
};

/** A list's empty view: three placeholder rows while it loads, the failure after a failed load, else the empty picture of its title. */
export function RenderEmpty({ isLoading, failure, textLabel = 'no_data_yet', icon, descriptionKey }: RenderEmptyProps) {
  if (isLoading) {
    return (
      <View>
        <VelorinLoader />
        <VelorinLoader />
        <VelorinLoader />
      </View>
    );
  }
  if (failure) {
    return (
      <EmptyState
        testID="list-load-failed"
        icon="alert-circle-outline"
        titleKey="list_load_failed"
        description={failure}
        descriptionKey="list_load_failed_desc"
      />
    );
  }
  const look = EMPTY_LOOKS[textLabel] ?? DEFAULT_LOOK;
  return <EmptyState icon={icon ?? look.icon} titleKey={textLabel} descriptionKey={descriptionKey ?? look.descriptionKey} />;
}

/** A list's footer: a spinner while a further page loads, else nothing. */
export function RenderFooter({ isLoading }: { isLoading: boolean }) {
  if (!isLoading) return null;
  return <ActivityIndicator size="large" style={styles.footer} testID="list-footer-loading" />;
}

const styles = StyleSheet.create({
  footer: { marginVertical: 20 },
});
