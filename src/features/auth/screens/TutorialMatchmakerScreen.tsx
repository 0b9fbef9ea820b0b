/*
 * Explains Daily Picks as a scrolling list of questions and answers and offers a button to the
 * dating preferences. The text lives in one constant table that the component maps over, so
 * changing the wording or adding a question needs no layout change. The screen holds no state;
 * closing is left to the navbar and the button pushes a route.
 */
import { useRouter } from 'expo-router';
import { Fragment } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PillButton } from '@/ui/buttons/PillButton';
import { NavbarStandard } from '@/ui/navbars/NavbarStandard';
import { BodyText } from '@/ui/text/BodyText';
import { palette } from '@/ui/theme/palette';

import { MatchmakerImage } from '../components/MatchmakerImage';

/**
 * Shown in this order, with a thin rule before each entry except the first. Headings serve as
 * React keys and so must be unique, as must the answers within one question. Each answer becomes
 * its own paragraph, and the bullets are plain characters in the text.
 */
const QUESTIONS: { heading: string; answers: string[] }[] = [
  {
    heading: 'How does Daily Picks work?',
    answers: [
      'Every day you will receive hand-picked dates. View their profile and decide if you\'re "interested" in a video date or "pass."',
      'If your date is interested as well, they will show up in the "Pending Video Dates" section.',
    ],
  },
  {
    heading: 'How do I setup a video date?',
    answers: [
      '• You will see a "Find a time to chat" button on each date card.',
      '• Clicking on this button will take you to a chat where you and your date can find a time to video date. Act quick, these dates expire!',
      '• After your video date, you give them a 👍 or 👎',
      "• If you both give a thumbs up, it's a match and you can continue to chat on Zivra!",
    ],
  },
  {
    heading: 'What if my date and I never find a time to go on a video date?',
    answers: [
      'The match will expire 😔 and your personal matchmakers will be sad that a good match went to waste.',
    ],
  },
];

/** How Daily Picks lead to a video date, with a way to the dating preferences. */
export function TutorialMatchmakerScreen() {
  // Used by the preferences button. The cast to never on its push argument switches off type
  // checking there, so a misspelled pathname or parameter shows up only at run time.
  const router = useRouter();
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']}>
      <NavbarStandard backButtonIconName="close" />
      <ScrollView contentContainerStyle={styles.content}>
        <MatchmakerImage tintColor="black" />
        {QUESTIONS.map(({ heading, answers }, index) => (
          <Fragment key={heading}>
            {index > 0 ? <View style={styles.rule} /> : null}
            <BodyText bold style={styles.heading}>
              {heading}
            </BodyText>
            {answers.map((answer) => (
              <BodyText key={answer} style={styles.answer}>
                {answer}
              </BodyText>
            ))}
          </Fragment>
        ))}
        <PillButton
          theme="blue-fill"
          text="Update my preferences"
          style={styles.button}
          onPress={() =>
            router.push({
              pathname: '/(app)/dating-preferences',
              // The preferences read `page`: a `screen` parameter names a nested screen to the router.
              params: { page: 'LookingFor' },
            } as never)
          }
        />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The rule uses hairlineWidth, the thinnest line the device can draw. Its top margin of 16 matches
 * the heading's, which leaves equal space above and below the line.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { paddingHorizontal: 24, paddingBottom: 40 },
  heading: { color: palette.pink, fontSize: 20, marginTop: 16, marginBottom: 8 },
  answer: { color: 'black', fontSize: 16, marginBottom: 8 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: 'black', marginTop: 16 },
  button: { marginTop: 32 },
});
