/*
 * Serves the mood of a day, the mood avatars and the choice of chat persona from one shared
 * record. Saving writes today's mood and its editing time under the same day key, and a later read
 * for that day returns the pair. The routes are built with mlRoute, so they answer only requests
 * that carry a session.
 */
import dayjs from 'dayjs';
import { dayKey } from '../data/activities';
import { dateTime, MOOD_COUNT, moodsData } from '../data/moods';
import { dayHeader, header, mlRoute, refuse, reply } from './mlAccess';

const MOOD_ID = /^MOOD_(\d+)$/;
/**
 * An id that does not match becomes NaN, and both comparisons with NaN are false, so it is refused
 * without a test of its own.
 */
const isMoodId = (id: string) => {
  const number = Number(MOOD_ID.exec(id)?.[1]);
  return number >= 1 && number <= MOOD_COUNT;
};

export const moodHandlers = [
  mlRoute('get', 'mood', (request) => {
    const day = dayHeader(request, 'dateRequested');
    if (!day) return refuse(400, 'dateRequested must be YYYY-MM-DD');
    const { moods, editable } = moodsData.current;
    return reply({
      id_mood: moods[day] ?? '',
      enable_editing_time: editable[day] ?? dateTime(dayjs(day)),
    });
  }),

  mlRoute('post', 'mood', (request) => {
    const moodId = header(request, 'moodId');
    if (!isMoodId(moodId)) return refuse(400, `Unknown mood "${moodId}"`);
    const today = dayKey(0);
    const data = moodsData.current;
    data.moods[today] = moodId;
    // The pause counts from the moment of saving: with 2 hours, a mood saved at 10:00 gets 12:00.
    data.editable[today] = dateTime(dayjs().add(data.editingPause.hours, 'hour'));
    return reply({ id_mood: moodId, enable_editing_time: data.editable[today] });
  }),

  mlRoute('get', 'userMoodAvatars', () => reply(moodsData.current.avatars)),

  mlRoute('get', 'chatbotPersonas', () =>
    reply({ personas: moodsData.current.personas, selected_id: moodsData.current.selectedPersona }),
  ),

  mlRoute('post', 'userChatbotPersona', (request) => {
    const id = header(request, 'chatbotPersonaId');
    const data = moodsData.current;
    // Checked before storing, so that the selected id keeps naming a persona from the list.
    if (!data.personas.some((persona) => persona.id_chatbot_persona === id)) {
      return refuse(404, `No persona "${id}"`);
    }
    data.selectedPersona = id;
    return reply({});
  }),

  mlRoute('get', 'chatHasNotification', () =>
    reply({ has_notification: moodsData.current.hasNotification }),
  ),
];
