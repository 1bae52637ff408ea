/*
 * Tests the notifications screen inside a rendered navigation stack against mocked HTTP handlers,
 * checking both what is displayed and which requests go out. `renderStack` hands back a request
 * log, and the tests await `log.settled()` before reading it. Single tests replace a handler
 * through `server.use` to get an empty list, a failure or a slow reply.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { delay, http, HttpResponse } from 'msw';
import { address, ml } from '@/services/api/layer.testkit';
import { eventsAPI } from '@/services/api';
import { Routes } from '@/shell/routes';
import { server } from '../../../mock-services/node';
import { renderStack, requestsTo } from '../../../test/stack';
import { NotificationsScreen } from './NotificationsScreen';

// The stand-in's demo user has one invitation: Lina asks them to Mindful Mornings.
const CARD = 'eventInvitation.302.1003';

function openNotifications() {
  const rendered = renderStack(
    [{ name: Routes.NOTIFICATIONS }],
    { [Routes.NOTIFICATIONS]: NotificationsScreen },
    [],
  );
  return rendered;
}

/**
 * Reduces each POST to its path and JSON body in one string and keeps the log's order, so
 * comparing the array checks the sequence of requests as well as their content. Reloads are GETs
 * and drop out.
 */
const answersSent = async (log: ReturnType<typeof openNotifications>['log']) =>
  (await log.settled())
    .filter((r) => r.method === 'POST')
    .map((r) => `${r.path} ${JSON.stringify(r.body)}`);

describe('NotificationsScreen', () => {
  it('shows the route’s name as its title and each invitation with its inviter', async () => {
    openNotifications();
    const card = await screen.findByTestId(CARD);
    expect(card).toHaveTextContent('Mindful Mornings');
    expect(card).toHaveTextContent('Lina has invited you');
    expect(screen.getByText('Notifications')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'EVENT ALARMS' })).toBeInTheDocument();
  });

  it('without invitations shows only the title', async () => {
    server.use(http.get(ml('eventsInvitations'), () => HttpResponse.json({ events_pending: [] })));
    const { log } = openNotifications();
    // Waiting for the list request first keeps the absence check below from passing merely because
    // nothing has been asked for yet.
    await waitFor(async () =>
      expect(requestsTo(await log.settled(), 'eventsInvitations')).toHaveLength(1),
    );
    expect(screen.getByText('EVENT ALARMS')).toBeInTheDocument();
    expect(screen.queryByTestId(/^eventInvitation\./)).toBeNull();
  });

  // Joining sends the status and then opens the event's chat thread; declining sends the status
  // alone. The chat body's 302 and 1003 are the event and inviter ids that also make up `CARD`.
  it.each([
    [
      'join',
      [
        'eventStatusUpdate {"state":"accept"}',
        'chat/threadForEvent {"creatorId":1003,"eventId":302,"eventName":"Mindful Mornings"}',
      ],
    ],
    ['decline', ['eventStatusUpdate {"state":"decline"}']],
  ])('answers with %s, then the invitation and the events reload', async (button, sent) => {
    const { log, store } = openNotifications();
    // RTK Query refetches an invalidated query at once only while something is subscribed to it.
    // This subscription plays that part, since the notifications screen itself does not ask for
    // the current events.
    const events = store.dispatch(eventsAPI.endpoints.getCurrentEvents.initiate());
    await events;
    fireEvent.click(await screen.findByTestId(`${CARD}.${button}`));
    await waitFor(() => expect(screen.queryByTestId(CARD)).toBeNull());
    expect(await answersSent(log)).toEqual(sent);
    const [status] = requestsTo(await log.settled(), 'eventStatusUpdate');
    // The body carries just the state, so the event and the inviter have to be checked in the
    // headers, where the numbers arrive as strings.
    expect([status?.headers.get('eventId'), status?.headers.get('userId2')]).toEqual([
      '302',
      '1003',
    ]);
    // One request comes from the subscription above and the second from the reload after the
    // answer.
    await waitFor(async () =>
      expect(requestsTo(await log.settled(), 'eventsActive')).toHaveLength(2),
    );
    // The subscription was made by hand, so no unmounting component would release it.
    events.unsubscribe();
  });

  it('sends no chat request when the acceptance fails, and keeps the invitation', async () => {
    server.use(http.post(ml('eventStatusUpdate'), () => HttpResponse.json({}, { status: 500 })));
    const { log } = openNotifications();
    const join = await screen.findByTestId(`${CARD}.join`);
    fireEvent.click(join);
    await waitFor(async () => expect(await answersSent(log)).toHaveLength(1));
    // The end of the busy state shows that the failure has reached the button. Checked any
    // earlier, the card would still be there simply because the answer was on its way.
    await waitFor(() => expect(join).not.toHaveAttribute('aria-busy', 'true'));
    expect(screen.getByTestId(CARD)).toBeInTheDocument();
    expect(requestsTo(await log.settled(), 'chat/threadForEvent')).toEqual([]);
  });

  it('keeps a spinner per button when both are pressed before the first answer', async () => {
    server.use(
      http.post(ml('eventStatusUpdate'), async () => {
        // The delay leaves time to press the second button while the first answer is pending, and
        // the 500 keeps the card mounted so that both buttons can be watched until they settle.
        await delay(100);
        return HttpResponse.json({}, { status: 500 });
      }),
      http.post(address('userApi', 'chat/threadForEvent'), () => HttpResponse.json({})),
    );
    openNotifications();
    const decline = await screen.findByTestId(`${CARD}.decline`);
    const join = screen.getByTestId(`${CARD}.join`);
    fireEvent.click(decline);
    expect(decline).toHaveAttribute('aria-busy', 'true');
    expect(join).not.toHaveAttribute('aria-busy', 'true');
    fireEvent.click(join);
    expect(join).toHaveAttribute('aria-busy', 'true');
    await waitFor(() => expect(decline).not.toHaveAttribute('aria-busy', 'true'));
    await waitFor(() => expect(join).not.toHaveAttribute('aria-busy', 'true'));
  });
});
