/*
 * Plays the chat service's side of a scripted check-in. Each reply carries a state, the app sends
 * it back with the user's answer, and nextStep chooses the following step from it: mood, focus,
 * water, sleep, ideas, done. Both initialise and zibAction open at the mood question, and
 * terminate hands out the cache text by which a later initialise recognises a returning user.
 * Answers, closed conversations and finished check-ins are kept in chatServiceData, and the last
 * of these feeds the count route.
 */
import { http } from 'msw';
import { Routes } from '../../src/shell/routes/names';
import type { ChatServiceComponent, ChatServiceReply } from '../../src/v3/checkin/chatModel';
import { chatBase } from '../bases';
import { dayKey } from '../data/activities';
import {
  CHAT_BUTTONS as B,
  CHAT_STEPS as S,
  chatServiceData,
  zibPicture,
} from '../data/chatService';
import { moodsData } from '../data/moods';
import { suggestions, trackerReply } from './activities';
import { header, mlRoute } from './mlAccess';
import { badRequest, jsonRecord, reply, unauthorised } from './serviceAccess';

type Component = ChatServiceComponent;

const text = (txt: string): Component => ({ component_type: 'Text', txt });
/**
 * The extras are spread last, so they can replace the empty payload as well as add fields.
 */
const option = (btnId: string, txt: string, extra: Partial<Component> = {}): Component => ({
  component_type: 'Button',
  btnId,
  txt,
  payload: '',
  ...extra,
});

type Reply = ChatServiceReply & { state: string };

/**
 * Fills in what a step leaves out. The step's own fields are spread after the defaults, so a step
 * that sets choiceBox to true wins; the picture is the happy one unless the step names another.
 */
function conversationReply({ zib_imgUrl = zibPicture('Happy'), ...rest }: Reply) {
  const body: ChatServiceReply = {
    choiceBox: false,
    multiChoice: false,
    show_personality_screen: false,
    zib_imgUrl,
    ...rest,
  };
  return reply(body);
}

/**
 * Shared by the opening question and the persona change, so both offer buttons that lead on from
 * the mood step.
 */
function moodOptions() {
  const { labels } = chatServiceData.current;
  return [
    option(B.moodGreat, labels.moodGreat),
    option(B.moodOkay, labels.moodOkay),
    option(B.moodLow, labels.moodLow),
  ];
}

function moodQuestion(returning: boolean) {
  const { texts } = chatServiceData.current;
  return conversationReply({
    state: S.mood,
    components: [
      text(returning ? texts.welcomeBack : texts.greeting),
      text(texts.askMood),
      ...moodOptions(),
    ],
  });
}

/**
 * Falls back to "Zib" when the selected persona is not in the list.
 */
const personaName = () => {
  const { personas, selectedPersona } = moodsData.current;
  return personas.find((p) => p.id_chatbot_persona === selectedPersona)?.name ?? 'Zib';
};

/** The reply to an answer given in `state`; any state it does not know gets a free reply. */
function nextStep(state: string, buttons: string[]) {
  const { texts, labels, videoId } = chatServiceData.current;
  // The case is the step being answered and the reply carries the next one: an answer given in
  // S.mood comes back with S.focus. What was chosen does not change the path; the buttons are read
  // only at the ideas step.
  switch (state) {
    case S.mood:
      return conversationReply({
        state: S.focus,
        choiceBox: true,
        multiChoice: true,
        zib_imgUrl: zibPicture('Curious'),
        components: [
          text(texts.moodThanks),
          text(texts.askFocus),
          option(B.focusSleep, labels.focusSleep),
          option(B.focusMove, labels.focusMove),
          option(B.focusFood, labels.focusFood),
          option(B.focusStress, labels.focusStress),
        ],
      });
    case S.focus:
      // A tracker is answered with the confirm button.
      return conversationReply({
        state: S.water,
        choiceBox: true,
        components: [
          text(texts.askWater),
          {
            component_type: 'Tracker',
            btnId: 'TR_WATER',
            payload: '',
            data: {
              trackers: [trackerReply('TR_WATER', dayKey(0))].filter((t) => t !== undefined),
            },
          },
        ],
      });
    case S.water:
      return conversationReply({
        state: S.sleep,
        choiceBox: true,
        components: [
          text(texts.askSleep),
          { component_type: 'TimePickerDual', btnId: B.sleepTimes },
        ],
      });
    case S.sleep:
      return conversationReply({
        state: S.ideas,
        zib_imgUrl: zibPicture('Proud'),
        components: [
          text(texts.ideas),
          { component_type: 'YoutubeVideo', data: { id: videoId } },
          {
            component_type: 'RecommendationMultiple',
            btnId: 'RECOMMENDATIONS',
            payload: '',
            data: { recommendations: suggestions().slice(0, 3) },
          },
          option(B.openPlan, labels.openPlan, { urlType: 'Calendar' }),
          option(B.choosePersona, labels.choosePersona, {
            screenTarget: Routes.CHAT_PERSONALITIES,
            screenParams: {},
          }),
          option(B.finish, labels.finish),
        ],
      });
    case S.ideas:
      // Only the finish button counts as a completed check-in, but any other answer here also ends
      // the conversation.
      if (buttons.includes(B.finish)) chatServiceData.current.count += 1;
      return conversationReply({ state: S.done, components: [text(texts.finish)] });
    // S.done has no case of its own, so an answer sent after the end is treated as free text.
    default:
      return conversationReply({ state: '', components: [text(texts.freeText)] });
  }
}

const isText = (value: unknown): value is string => typeof value === 'string';

/** The chat service's "timeStamp": whole seconds since the epoch. */
const inSeconds = (value: string) => /^\d{9,11}$/.test(value);

/** A conversation route: without "Access-Token" 401, without a "timeStamp" in seconds 400. */
const chatRoute = (
  path: string,
  resolve: (body: Record<string, unknown>, request: Request) => Response | Promise<Response>,
) =>
  http.post(`${chatBase}/${path}`, async ({ request }) => {
    // The checks run in the order token, time, body, and the first that fails decides the reply,
    // so a route's own resolver can rely on all three.
    if (!header(request, 'Access-Token')) return unauthorised();
    // The number of digits tells the units apart: 1700000000 has ten and passes, while the same
    // moment in milliseconds has thirteen and is refused.
    if (!inSeconds(header(request, 'timeStamp'))) {
      return badRequest('timeStamp must be whole seconds since the epoch');
    }
    const body = await jsonRecord(request);
    if (!body) return badRequest('a JSON record is required');
    return resolve(body, request);
  });

export const chatServiceHandlers = [
  chatRoute('initialise', ({ cache }) => {
    if (!isText(cache)) return badRequest('cache must be a text');
    const known = chatServiceData.current.cache;
    // An empty cache marks a first visit even if none has been handed out yet. Only the text from
    // the latest terminate counts as returning; an older one gets the first greeting.
    return moodQuestion(cache !== '' && cache === known);
  }),

  chatRoute('chat', (body) => {
    const { response_type, response_Text, response_Button, state } = body;
    const items = Array.isArray(response_Button) ? response_Button : null;
    if (response_type !== 'Text' && response_type !== 'Button') {
      return badRequest('response_type must be "Text" or "Button"');
    }
    if (!isText(response_Text) || !isText(state) || !items) {
      return badRequest('response_Text, response_Button and state are required');
    }
    // An item without a btnId becomes an empty text instead of failing, and still counts as an
    // answer in the check below.
    const buttons = items.map((item) => String((item as { btnId?: unknown })?.btnId ?? ''));
    // Only the part named by response_type has to be filled: a "Text" answer may come with an
    // empty button list, and a "Button" answer with an empty text.
    if (response_type === 'Text' ? response_Text === '' : buttons.length === 0) {
      return badRequest('the answer is empty');
    }
    // Recorded after the checks, so refused answers leave no trace.
    chatServiceData.current.answers.push({
      state,
      type: response_type,
      text: response_Text,
      buttons,
    });
    return nextStep(state, buttons);
  }),

  // The only action the app asks for: take up the persona the user chose.
  chatRoute('zibAction', (_body, request) => {
    const action = new URL(request.url).searchParams.get('action');
    if (action !== 'action_init_persona') return badRequest(`Unknown action "${action}"`);
    const { newPersona } = chatServiceData.current.texts;
    // Answering with the mood state starts the check-in from its first question under the new
    // persona's name.
    return conversationReply({
      state: S.mood,
      components: [text(newPersona.replace('{name}', personaName())), ...moodOptions()],
    });
  }),

  chatRoute('terminate', ({ method }) => {
    if (!isText(method)) return badRequest('method must be a text');
    const data = chatServiceData.current;
    data.closed += 1;
    // The running number gives each closed conversation a different cache text: the first close
    // after a count of 0 gives "conversation-1".
    data.cache = `conversation-${data.closed}`;
    return reply({ cache: data.cache });
  }),

  // The recommendation service counts the check-ins; its "timeStamp" is in milliseconds.
  mlRoute('get', 'chatCheckinCount', (request) => {
    if (!/^\d{12,14}$/.test(header(request, 'timeStamp'))) {
      return badRequest('timeStamp must be milliseconds since the epoch');
    }
    const { count, countLimit } = chatServiceData.current;
    return reply({ count, count_limit: countLimit });
  }),
];
