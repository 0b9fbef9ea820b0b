/*
 * Shows a member's bio in a card, with the status pills below it unless the caller hides them. A
 * missing bio leaves the text empty but keeps the title.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { User } from '@/core/types/models';
import { Card } from '@/ui/containers/Card';
import { useScreenWidth } from '@/ui/layout/windowSize';
import { BodyText } from '@/ui/text/BodyText';

import { ProfilePills } from './ProfilePills';

export type BioCardProps = {
  /**
   * Only `bio` is read here; the object is handed on whole to the pills, so their fields belong in
   * this type too.
   */
  user: Pick<User, 'bio' | 'verification_status' | 'radius' | 'created_at'>;
  style?: StyleProp<ViewStyle>;
  hidePills?: boolean;
};

/** "ABOUT ME", the bio and the member's status pills. */
export function BioCard({ user, style, hidePills = false }: BioCardProps) {
  const { isWideScreen } = useScreenWidth();
  return (
    <Card style={style}>
      <BodyText style={styles.title}>ABOUT ME</BodyText>
      <BodyText style={[styles.bio, isWideScreen && styles.bioWide]}>{user.bio ?? ''}</BodyText>
      {hidePills ? null : <ProfilePills user={user} />}
    </Card>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 14, marginBottom: 8 },
  bio: { fontFamily: 'Georgia', fontSize: 24 },
  bioWide: { fontSize: 18 },
});
