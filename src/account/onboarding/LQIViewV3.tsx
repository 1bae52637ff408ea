/*
 * Shows the first two answers of a question as pressable cards, one above the other with the
 * translated "or" between them. A tap is the whole answer: the card's handler sends its id through
 * useQuestionnaire at once, so no selection is held here and no confirm button follows. Opening
 * the view also reports its own view event. Picture file names come with each answer and are
 * joined to the two base addresses below.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { PressableOpacity } from '@/components';
import { ASSETS_URL } from '@/configuration';
import { fontFamilies, onboardingPalette, palette } from '@/design';
import { useLanguage } from '@/localization';
import { analyticsEventsV3 } from '@/services/analytics';
import { useViewEvent, type OnboardingAnswer, type OnboardingQuestion } from '@/v3/intro_v2';
import { useQuestionnaire } from './useQuestionnaire';

const BACKGROUNDS = `${ASSETS_URL}/uploads/lqi_v4/background_images/Light/`;
const ICONS = `${ASSETS_URL}/uploads/lqi_v4/icons/Black/`;
/**
 * One blank card is drawn for each turn, so the length of this list sets the depth of the stack.
 * The list is constant, which is why the index can serve as the key.
 */
const STACK_TURNS = ['-10deg', '10deg', '-10deg'];

/** One life-quality card on top of a small stack of blank ones. */
function AnswerCell({ answer, onPress }: { answer: OnboardingAnswer; onPress: () => void }) {
  // The cards are positioned absolutely and take no room themselves, so the wrapper's fixed 240 by
  // 190 is what reserves their place; keep it equal to the card size. The blanks come first in the
  // tree and the pressable card after them, which puts it on top.
  return (
    <View style={styles.stack}>
      {STACK_TURNS.map((turn, index) => (
        <View key={index} style={[styles.card, styles.blank, { transform: [{ rotate: turn }] }]} />
      ))}
      <PressableOpacity
        testID={`card.${answer.id}`}
        role="button"
        accessibilityLabel={answer.text}
        style={styles.card}
        onPress={onPress}
      >
        {answer.imgUrl_bkg ? (
          <Image
            source={{ uri: `${BACKGROUNDS}${answer.imgUrl_bkg}` }}
            style={styles.background}
            resizeMode="contain"
          />
        ) : null}
        <View style={styles.top}>
          <Text style={styles.title}>{answer.text}</Text>
          {answer.imgUrl ? (
            <Image source={{ uri: `${ICONS}${answer.imgUrl}` }} style={styles.icon} />
          ) : null}
        </View>
        <Text style={styles.description}>{answer.description ?? ''}</Text>
      </PressableOpacity>
    </View>
  );
}

/** A choice between two life-quality cards, answered by the tap itself. */
export function LQIViewV3({ question }: { question: OnboardingQuestion }) {
  const { translations } = useLanguage();
  const { answer: send } = useQuestionnaire();
  useViewEvent(analyticsEventsV3.VIEW_LQI_CARDS_SCREEN);
  // Entries after the second are not shown. With one answer, second is undefined, so its card and
  // the "or" are both left out; with none, the view stays empty.
  const [first, second] = question.answers;

  const choose = (answer: OnboardingAnswer) =>
    send({ question_id: question.question_id, answers: [answer.id] });

  return (
    <View style={styles.view} testID="question.cards">
      {first && <AnswerCell answer={first} onPress={() => choose(first)} />}
      {first && second && <Text style={styles.or}>{translations.or}</Text>}
      {second && <AnswerCell answer={second} onPress={() => choose(second)} />}
    </View>
  );
}

const styles = StyleSheet.create({
  view: { marginTop: 40, marginHorizontal: 24, marginBottom: 40, alignItems: 'center' },
  stack: { width: 240, height: 190 },
  card: {
    position: 'absolute',
    width: 240,
    height: 190,
    borderRadius: 28,
    backgroundColor: palette.field,
    padding: 16,
    justifyContent: 'space-between',
    shadowColor: onboardingPalette.tileShadow,
    shadowOpacity: 0.08,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 3,
  },
  blank: { padding: 0 },
  background: { position: 'absolute', width: 130, height: 130, top: 10, alignSelf: 'center' },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { ...fontFamilies.bold, fontSize: 14, color: palette.ink, flexShrink: 1 },
  icon: { width: 28, height: 28 },
  description: {
    ...fontFamilies.regular,
    fontSize: 12,
    lineHeight: 16,
    color: palette.ink,
    opacity: 0.6,
    textAlign: 'center',
  },
  or: { ...fontFamilies.bold, fontSize: 20, color: palette.ink, marginVertical: 30 },
});
