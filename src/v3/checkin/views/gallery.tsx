/*
 * Registers two gallery sections as a side effect of being imported; nothing is exported. Their
 * demos feed sample messages to the chat's cells. A cell that takes an answer hands it to a
 * callback, which stores it in the section component's state, and that state is printed back in a
 * Reported line or in the demo's label. The two sections keep separate state, but the demos inside
 * AnswerCells share theirs, so a choice made in one demo can enable the confirm button in another.
 * Bubble and option texts are picked by language during render, while the tracker and activity
 * samples are fixed English constants.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { ButtonV3 } from '@/components';
import { fontFamilies, palette } from '@/design';
import { GalleryDemo } from '@/design/gallery/GalleryDemo';
import { registerGallerySection } from '@/design/gallery/registry';
import { translations } from '@/localization';
import type { Recommendation, TrackerInfo } from '@/services/api';
import { TaskCell } from '@/v3/recommendations';
import { MessageCellType, type ChatAnswerItem, type CheckInChatMessage } from '../chatModel';
import { ChatInputV3 } from './ChatInputV3';
import { ChoiceBoxItems } from './ChoiceBoxItems';
import { ConfirmButton } from './ConfirmButton';
import { FCMMessageCell } from './FCMMessageCell';
import { Footer } from './Footer';
import { LoadingV3 } from './LoadingV3';
import { SingleLineChoiceItems } from './SingleLineChoiceItems';
import { TextFromMe } from './TextFromMe';
import { TextFromZib } from './TextFromZib';
import { TimeTracker } from './TimeTracker';
import { TrackerCell } from './TrackerCell';
import { YoutubeVideo } from './YoutubeVideo';

// Sample conversation texts, in the two languages the gallery is looked at in.
const samples = {
  en: {
    hello: 'Good morning! How did you sleep last night?',
    link: 'Here is a short read for today: https://www.morvela.app/articles/breathing',
    long:
      'Small steps count. A walk after lunch, a glass of water before coffee, five slow ' +
      'breaths before a meeting: each one tells your body that you are looking after it. ' +
      'Pick one for today and we will see tomorrow how it went. You can always change it ' +
      'later, and I will remind you in the evening if you like.',
    me: 'Pretty well, thanks!',
    status: 'Looking at your week',
    options: ['Great', 'Okay', 'Not so good'],
    boxes: ['Sleep', 'Stress', 'Energy', 'Focus'],
  },
  ar: {
    hello: 'صباح الخير! كيف كان نومك الليلة الماضية؟',
    link: 'إليك قراءة قصيرة لليوم: https://www.morvela.app/articles/breathing',
    long:
      'الخطوات الصغيرة مهمة. نزهة بعد الغداء، كوب ماء قبل القهوة، خمسة أنفاس بطيئة قبل ' +
      'اجتماع: كل واحدة منها تخبر جسمك أنك تعتني به. اختر واحدة لليوم وسنرى غدًا كيف ' +
      'كانت. يمكنك دائمًا تغييرها لاحقًا، وسأذكرك في المساء إن أردت.',
    me: 'جيد جدًا، شكرًا!',
    status: 'أنظر في أسبوعك',
    options: ['رائع', 'لا بأس', 'ليس جيدًا'],
    boxes: ['النوم', 'التوتر', 'الطاقة', 'التركيز'],
  },
};

// The gallery has no language provider: the texts' own language decides.
const sampleTexts = () => samples[translations.getLanguage() === 'ar' ? 'ar' : 'en'];

/**
 * Builds a message with one button per label. The ids are deliberately irregular, neither rising
 * nor wholly numeric: with four options checked, reportOrder turns 20, 3, x, 7 into 3, 7, 20, x.
 * There are just four ids, so a fifth label would get an undefined btnId. Because extra is spread
 * last, it can add fields such as multiChoice and also replace the id, type or components set
 * here. A call returns a new object, so AnswerCells passes new messages on each render.
 */
const optionsMessage = (
  id: string,
  type: MessageCellType,
  labels: string[],
  extra: Partial<CheckInChatMessage> = {},
): CheckInChatMessage => ({
  id,
  type,
  components: labels.map((txt, index) => ({
    componentType: 'Button',
    data: { btnId: ['20', '3', 'x', '7'][index], txt, payload: `P${index}` },
  })),
  ...extra,
});

/**
 * Prints the ids in the order the cell reported them, without sorting, so the order itself can be
 * read off: for example [3, 20, x], or [] when nothing is selected.
 */
const shown = (items: ChatAnswerItem[]) => `[${items.map((item) => item.btnId).join(', ')}]`;

/**
 * The test id sits on the Text itself, so a lookup by that id yields the printed answer directly.
 */
function Reported({ testID, text }: { testID: string; text: string }) {
  return (
    <Text testID={testID} style={styles.note}>
      {text}
    </Text>
  );
}

/**
 * Holds no state, since these cells report nothing back. The bubbles get just the message fields
 * the demo needs, and FCMMessageCell takes its text directly; the empty string exercises its
 * layout without words.
 */
function Bubbles() {
  const t = sampleTexts();
  return (
    <>
      <GalleryDemo label="TextFromZib, TextFromMe, a link and a delayed fade" stage="dark">
        <TextFromZib message={{ text: t.hello }} />
        <TextFromMe message={{ text: t.me }} />
        <TextFromZib message={{ text: t.link, delayFadeIn: true }} />
      </GalleryDemo>
      <GalleryDemo label="TextFromZib: ellipsized to three lines, then in full" stage="dark">
        <TextFromZib message={{ text: t.long }} ellipsize />
        <TextFromZib message={{ text: t.long }} />
      </GalleryDemo>
      <GalleryDemo label="LoadingV3 and FCMMessageCell, with and without text" stage="dark">
        <LoadingV3 />
        <FCMMessageCell text={t.status} />
        <FCMMessageCell text="" />
      </GalleryDemo>
      <GalleryDemo label="YoutubeVideo" stage="dark">
        <YoutubeVideo message={{ videoId: 'morvela-breathing-1' }} />
        <View style={styles.afterVideo} />
      </GalleryDemo>
    </>
  );
}

/**
 * The stored-answer demo ignores changes, so its cell has no Reported line. Its three boxes get
 * the ids 20, 3 and x, so the selected answers 3 and x name the second and third boxes, Stress and
 * Energy in English.
 */
function AnswerCells() {
  const t = sampleTexts();
  // Both chip rows write here, so the line shows the latest report from either one, as id and
  // label: "20 Great" for the first English option.
  const [chip, setChip] = useState('');
  const [single, setSingle] = useState<ChatAnswerItem[]>([]);
  // Read in two demos: the line under the several-choice boxes prints it, and the footer's confirm
  // button stays disabled while it is empty. Starting with an empty array therefore starts the
  // button disabled.
  const [multi, setMulti] = useState<ChatAnswerItem[]>([]);
  // Shared by both chat inputs and the confirm button. Confirming replaces the last typed text
  // with the bracketed ids, and the result appears under the first chat input, not beside the
  // footer.
  const [sent, setSent] = useState('');
  // Starts shown. The toggle flips the current value through an updater, and the same value picks
  // the toggle's caption. Footer stays mounted either way and is told through its show prop, which
  // leaves it able to react to the change instead of being removed at once.
  const [footer, setFooter] = useState(true);
  return (
    <>
      <GalleryDemo label="SingleLineChoiceItems: the newest, then an older one" stage="dark">
        <SingleLineChoiceItems
          message={optionsMessage('chips', MessageCellType.MULTIPLE_OPTIONS, t.options)}
          isLast
          onSelectionChanged={(item, text) => setChip(`${item.btnId} ${text}`)}
        />
        <SingleLineChoiceItems
          message={optionsMessage('old-chips', MessageCellType.MULTIPLE_OPTIONS, t.options)}
          isLast={false}
          onSelectionChanged={(item, text) => setChip(`${item.btnId} ${text}`)}
        />
        <Reported testID="gallery-chat-chip" text={`Chip: ${chip}`} />
      </GalleryDemo>
      <GalleryDemo label="ChoiceBoxItems: one choice, several, and a stored answer" stage="dark">
        <ChoiceBoxItems
          message={optionsMessage('radio', MessageCellType.CHOICE_BOX, t.boxes.slice(0, 3))}
          isLast
          onSelectionChanged={setSingle}
        />
        <Reported testID="gallery-chat-single" text={`One choice: ${shown(single)}`} />
        <ChoiceBoxItems
          message={optionsMessage('checks', MessageCellType.CHOICE_BOX, t.boxes, {
            multiChoice: true,
          })}
          isLast
          onSelectionChanged={setMulti}
        />
        <Reported testID="gallery-chat-multi" text={`Several: ${shown(multi)}`} />
        <ChoiceBoxItems
          message={optionsMessage('stored', MessageCellType.CHOICE_BOX, t.boxes.slice(0, 3), {
            multiChoice: true,
            fromCache: true,
            hasAnswered: true,
            selectedAnswers: ['3', 'x'],
          })}
          isLast
          onSelectionChanged={() => undefined}
        />
      </GalleryDemo>
      <GalleryDemo label="ChatInputV3: on the chat, and light" stage="dark">
        <ChatInputV3 onSendPressed={setSent} clearAfterSend />
        <Reported testID="gallery-chat-sent" text={`Sent: ${sent}`} />
      </GalleryDemo>
      <GalleryDemo label="ChatInputV3 light, disabled" stage="white">
        <ChatInputV3 onSendPressed={setSent} lightMode disabled text={t.me} />
      </GalleryDemo>
      <GalleryDemo label="Footer with ConfirmButton, disabled until a choice" stage="dark">
        <ButtonV3
          type="outline"
          white
          text={footer ? 'Hide footer' : 'Show footer'}
          onPress={() => setFooter((now) => !now)}
          testID="gallery-chat-footer-toggle"
        />
        <View style={styles.footerStage}>
          <Footer show={footer}>
            <ConfirmButton
              text={translations.chooseAsManyAsYouLike}
              disabled={multi.length === 0}
              onPress={() => setSent(shown(multi))}
            />
          </Footer>
        </View>
      </GalleryDemo>
    </>
  );
}

/**
 * Stacks the two groups in one column under a single test id, so the whole section can be located
 * as one element.
 */
function ChatCellsGallery() {
  return (
    <View style={styles.column} testID="gallery-chat-cells">
      <Bubbles />
      <AnswerCells />
    </View>
  );
}

// Runs while the module is loading, before the styles constant further down is initialised. That
// works because styles is read inside the components when they render; reading it at this level
// would throw.
registerGallerySection('Chat cells, answers, input and footer', ChatCellsGallery);

/**
 * The half-unit step gives 24 steps between 0 and 12, and the starting value 3 lies on the sixth,
 * so fractional amounts such as 3.5 can be tried.
 */
const water: TrackerInfo = {
  id_re: '1106',
  id_tracker: 'TR_WATER',
  text: 'Glasses of water',
  description: '',
  min_value: 0,
  max_value: 12,
  step_value: 0.5,
  unit_text: 'glasses',
  value: 3,
  value_last_week: 5,
  value_change: -8,
};

/**
 * The button id repeats the tracker's id_tracker, so the answer line identifies the tracker by
 * that same id. As a module constant, the message keeps its identity when TrackerCells renders
 * again after an answer.
 */
const trackerMessage: CheckInChatMessage = {
  id: 'gallery-tracker',
  type: MessageCellType.TRACKER,
  components: [{ componentType: 'Tracker', data: { tracker: water, btnId: 'TR_WATER' } }],
};

/**
 * Carries a button id and no starting times. Like the tracker message, it is the same object on
 * every render, although reporting times or holding the control changes state.
 */
const timeMessage: CheckInChatMessage = {
  id: 'gallery-times',
  type: MessageCellType.TRACKER_TIME,
  components: [{ componentType: 'TimePickerDual', data: { btnId: 'TR_SLEEP' } }],
};

/**
 * Fills in the fields that vary and fixes the rest. The id also forms the image name, so g1 gives
 * g1.svg. The type assertion means the compiler will not report a required field missing here; if
 * TaskCell starts reading another field, add it by hand.
 */
const activity = (id: string, name: string, minutes: number): Recommendation =>
  ({
    id,
    name,
    retype: 'habits',
    id_frequency_category: 'ONCE',
    imgUrl_v2: `${id}.svg`,
    duration_minutes: minutes,
    all_day: false,
    all_night: false,
  }) as Recommendation;

/**
 * The ids serve as React keys in the row below, so they must stay distinct.
 */
const suggestions = [
  activity('g1', 'Take a 15-minute walk', 15),
  activity('g2', 'Wind down without screens', 30),
  activity('g3', 'Protein-rich breakfast', 15),
];

/**
 * Answers are printed as ids alone, so moving the quantity or the times to another value need not
 * change the text of the Reported line.
 */
function TrackerCells() {
  const [quantity, setQuantity] = useState<ChatAnswerItem[]>([]);
  const [times, setTimes] = useState<ChatAnswerItem[]>([]);
  // Set by TimeTracker's onScroll and shown as "(held)" in the demo's label.
  const [held, setHeld] = useState(false);
  // Keeps the latest string passed by a card's onPressed. While it is empty, the label leaves out
  // the "opened" part.
  const [opened, setOpened] = useState('');
  return (
    <View style={styles.column}>
      <GalleryDemo label="TrackerCell (step 0.5)" stage="dark">
        <TrackerCell message={trackerMessage} onValueChanged={setQuantity} />
        <Reported testID="gallery-tracker-answer" text={shown(quantity)} />
      </GalleryDemo>
      <GalleryDemo label={`TimeTracker${held ? ' (held)' : ''}`} stage="dark">
        <TimeTracker message={timeMessage} onChanged={setTimes} onScroll={setHeld} />
        <Reported testID="gallery-times-answer" text={shown(times)} />
      </GalleryDemo>
      <GalleryDemo
        label={`Suggested activities${opened ? ` (opened ${opened})` : ''}`}
        stage="dark"
      >
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {suggestions.map((task) => (
            <TaskCell key={task.id} task={task} horizontal isNotPlanned onPressed={setOpened} />
          ))}
        </ScrollView>
      </GalleryDemo>
    </View>
  );
}

registerGallerySection('Chat trackers and suggested activities', TrackerCells);

/**
 * The footer stage keeps at least 120 of height when the footer is hidden, so the demo does not
 * collapse. Its content sits at the bottom, and anything moving past the edges is clipped.
 */
const styles = StyleSheet.create({
  column: { maxWidth: 390 },
  note: { ...fontFamilies.regular, fontSize: 13, color: palette.white, marginTop: 8 },
  afterVideo: { height: 20 },
  footerStage: { minHeight: 120, justifyContent: 'flex-end', overflow: 'hidden' },
});
