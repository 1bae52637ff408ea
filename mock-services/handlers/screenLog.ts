/*
 * Records which screens the app reports as viewed or closed, refusing other actions with a 400 and
 * appending accepted entries in order of arrival.
 */
import { screenLogData } from '../data/screenLog';
import { bodyOf, mlRoute, reply } from './mlAccess';
import { refuse } from './serviceAccess';

export const screenLogHandlers = [
  mlRoute('post', 'appScreenLog', async (request) => {
    const { screen, action, idd } = await bodyOf(request);
    if (typeof screen !== 'string' || (action !== 'viewed' && action !== 'closed')) {
      return refuse(400, 'screen and action are required');
    }
    // idd is optional and kept as sent.
    screenLogData.current.entries.push({ screen, action, idd });
    return reply({ success: true });
  }),
];
