/*
 * Checks the profile header against a mocked service: the wording of the friends button, the
 * placeholder while friends are missing, and where the buttons lead. The helper mounts the header
 * in a navigation stack and then ends the first start-up wave, which lets the friends request go
 * out. Handlers for a reply therefore have to be set before the helper is called.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { mlBase } from '../../../mock-services/bases';
import { server } from '../../../mock-services/node';
import { probeParams, renderStack } from '../../../test/stack';
import { Routes } from '@/shell/routes';
import { waveTimedOut } from '@/state/share';
import { ProfileTopView } from './ProfileTopView';

/**
 * Longer than the library's default wait of one second, for content that depends on a reply.
 */
const SLOW = { timeout: 5000 };

/**
 * The stack takes a component without the header's props, so a small wrapper hands the callback
 * in. It is created once per call and keeps its identity across renders.
 */
function renderHeader(onMeasured = vi.fn()) {
  function Header() {
    return <ProfileTopView onCollapsedBottomYMeasured={onMeasured} />;
  }
  const rendered = renderStack(
    [{ name: Routes.PROFILE_STACK }],
    { [Routes.PROFILE_STACK]: Header },
    [Routes.FRIENDS, Routes.CHAT_LIST, Routes.PROFILE_EDIT, Routes.SETTINGS, Routes.NOTIFICATIONS],
  );
  // The friends wait for the first start-up wave, whose other queries this test leaves out.
  act(() => {
    rendered.store.dispatch(waveTimedOut(1));
  });
  return rendered;
}

/**
 * Ids start at 1; a count of 0 gives an empty list, which is a valid reply and not a missing one.
 */
const friends = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ id_u: i + 1, name: `F${i}`, surname: '' }));

describe('profile header', () => {
  it.each([
    [0, '0 Friends'],
    [1, '1 Friend'],
    [3, '3 Friends'],
  ])('with %i friends the button reads "%s" and opens the friends', async (count, text) => {
    server.use(http.get(`${mlBase}/friends`, () => HttpResponse.json({ friends: friends(count) })));
    renderHeader();
    expect(screen.getByTestId('profile.header.community.loading')).toBeInTheDocument();
    const button = await screen.findByTestId('profile.header.friends', {}, SLOW);
    expect(button).toHaveTextContent(text);
    fireEvent.click(button);
    expect(await screen.findByTestId(`probe.${Routes.FRIENDS}`)).toBeInTheDocument();
  });

  it('keeps the placeholder when the friends request fails', async () => {
    server.use(http.get(`${mlBase}/friends`, () => HttpResponse.json({}, { status: 500 })));
    renderHeader();
    // Something that should not change cannot be awaited, so the test gives the failed reply time
    // to arrive and then looks again.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(screen.getByTestId('profile.header.community.loading')).toBeInTheDocument();
  });

  it('the edit button opens the profile editor to come back to the profile', async () => {
    renderHeader();
    fireEvent.click(screen.getByTestId('profile.header.edit'));
    expect(probeParams(await screen.findByTestId(`probe.${Routes.PROFILE_EDIT}`))).toEqual({
      goToProfile: true,
    });
  });
});
