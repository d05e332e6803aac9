/*
 * Lists the user's team in up to three folding sections: employees, managers and co-employees. A
 * fixed table decides the order, title, icon and whether a completion rate is shown, and the page
 * keeps just the sections that have members. Pressing a member opens a detail route or shows a
 * toast, depending on that member's position.
 */
import { router } from 'expo-router';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { exactParams } from '@/core/route-params';
import { showToast } from '@/core/show-toast';
import i18n from '@/locales/i18n';
import { List, MaterialIcon, Text, type IconName } from '@/ui/kit';
import { EmptyState } from '@/ui/widgets';

import type { TeamList, TeamMember } from '../account-types';
import { PageHeading } from './page-heading';

type Section = { group: keyof TeamList; titleKey: 'employee' | 'manager' | 'coemployee'; icon: IconName; showsRate: boolean };

/**
 * The order here is the order on screen. The group names the TeamList field to read and also
 * serves as the section's key.
 */
const SECTIONS: Section[] = [
  { group: 'employees', titleKey: 'employee', icon: 'badge-account-outline', showsRate: true },
  { group: 'managers', titleKey: 'manager', icon: 'shield-account', showsRate: false },
  { group: 'coemployees', titleKey: 'coemployee', icon: 'briefcase-account-outline', showsRate: true },
];

/**
 * The member's own position decides, not the section it is listed in, so a co-employee whose
 * position is 'employee' opens as well. Route parameters are text, so the record travels as JSON
 * and the target has to parse it.
 */
function openMember(member: TeamMember) {
  if (member.position === 'employee') {
    router.push({ pathname: '/profile/user-velorins', params: exactParams({ user: JSON.stringify(member) }) });
  } else {
    showToast({ type: 'error', text1: i18n.t('only_displaying_employee') });
  }
}

function MemberRow({ member, section }: { member: TeamMember; section: Section }) {
  // Missing parts are removed before joining, so a member without a surname gets just the name,
  // with no trailing space or the word "undefined".
  const fullName = [member.name, member.surname].filter((part) => part !== undefined && part !== null).join(' ');
  return (
    <List.Item
      testID={`team-member-${member.user_id}`}
      onPress={() => openMember(member)}
      title={fullName}
      description={member.email}
      left={<MaterialIcon name={section.icon} size={24} color="#525252" />}
      right={
        section.showsRate ? <Text style={styles.rate}>{i18n.t('completion_rate', { rate: member.completion_rate ?? 0 })}</Text> : undefined
      }
    />
  );
}

/**
 * Loading is checked first, so the spinner replaces sections that are already there, and the empty
 * state does not flash before the first answer. Row keys include the index, so the same user
 * listed twice in a group does not produce a duplicate key.
 */
export function TeamPage({ teamList, isLoading }: { teamList: TeamList; isLoading: boolean }) {
  // A group that is missing counts as length 0 and is left out just like an empty one; if none
  // remains, the empty state is shown.
  const sections = SECTIONS.filter(({ group }) => (teamList[group]?.length ?? 0) > 0);
  return (
    <View style={styles.page}>
      <PageHeading title={i18n.t('your_team')} />
      {isLoading ? (
        <View style={styles.busy}>
          <ActivityIndicator size="large" color="gray" />
        </View>
      ) : sections.length === 0 ? (
        <EmptyState icon="account-group-outline" titleKey="no_data_yet" descriptionKey="no_data_yet_desc" />
      ) : (
        <ScrollView>
          {sections.map((section) => (
            <List.Accordion
              key={section.group}
              testID={`team-section-${section.group}`}
              title={i18n.t(section.titleKey)}
              left={<MaterialIcon name={section.icon} size={24} color="#525252" />}
            >
              {(teamList[section.group] ?? []).map((member, index) => (
                <MemberRow key={`${member.user_id}-${index}`} member={member} section={section} />
              ))}
            </List.Accordion>
          ))}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The busy view is stretched over the whole page, heading included, which centres the spinner on
 * the page and not in the space below the title.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  busy: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  rate: { fontWeight: 'bold' },
});
