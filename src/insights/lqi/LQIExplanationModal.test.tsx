/*
 * Runs the same test once for each of the two controls that close the explanation.
 */
import { fireEvent, screen } from '@testing-library/react';
import { renderStack } from '../../../test/stack';
import { Routes } from '@/shell/routes';
import { LQIExplanationModal } from './LQIExplanationModal';

describe('LQIExplanationModal', () => {
  it.each([['sheet-close'], ['lqiExplanation.ok']])(
    'explains the index under a title ending in ™, and %s goes back',
    async (button) => {
      // The profile route lies beneath the modal so that going back has somewhere to land; having
      // no component here, it renders as a probe.
      renderStack(
        [{ name: Routes.PROFILE_STACK }, { name: Routes.LIFE_QUALITY_INDEX_MODAL }],
        { [Routes.LIFE_QUALITY_INDEX_MODAL]: LQIExplanationModal },
        [],
      );
      expect(screen.getByRole('heading', { name: 'Life Quality Index™' })).toBeInTheDocument();
      fireEvent.click(screen.getByTestId(button));
      expect(await screen.findByTestId(`probe.${Routes.PROFILE_STACK}`)).toBeInTheDocument();
    },
  );
});
