/*
 * Answers a dimension's questionnaire inside a real stack and checks the order of what follows:
 * the chat leaves, nothing opens at once, and then the details sheet appears with the dimension's
 * id.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { dimensionEffect } from '../../../mock-services/data/lifeQuality';
import { probeParams, renderStack } from '../../../test/stack';
import { Routes } from '@/shell/routes';
import { LQIChatModal } from './sheetWrappers';

const SLOW = { timeout: 6000 };

// A locked dimension of the stand-in's report.
const dimension = dimensionEffect('environment');

/**
 * The item is awaited because the lazy view, and later the next question, may not be on screen
 * yet.
 */
const choose = async (id: string) => {
  fireEvent.click(await screen.findByTestId(`choiceBoxItems.${id}`, {}, SLOW));
  fireEvent.click(screen.getByTestId('confirmButton.button'));
};

describe('LQIChatModal', () => {
  it('goes back after the last answer and opens the dimension’s sheet a moment later', async () => {
    renderStack(
      [{ name: Routes.PROFILE_STACK }, { name: Routes.LQI_CHAT, params: { dimension } }],
      { [Routes.LQI_CHAT]: LQIChatModal },
      [Routes.LQI_DETAILS],
    );
    await choose('environment-1-1');
    await choose('environment-2-2');
    await waitFor(() => expect(screen.queryByTestId('lqiChat')).toBeNull(), SLOW);
    // Looked at as soon as the chat has gone, within the 500 ms before the timer navigates.
    expect(screen.queryByTestId(`probe.${Routes.LQI_DETAILS}`)).toBeNull();
    const sheet = await screen.findByTestId(`probe.${Routes.LQI_DETAILS}`, {}, SLOW);
    expect(probeParams(sheet)).toEqual({ lqiId: 'environment' });
  }, 20_000);
});
