import { useAppDispatch, useAppSelector } from '@/state';
import { answerQuestion, nextQuestion, type AnswerQuestionArgs } from '@/v3/intro_v2';

/**
 * What an answer view needs of the questionnaire: whether a request runs, and the two ways on.
 * While one runs a press sends nothing, so no question is answered twice or skipped.
 */
export function useQuestionnaire() {
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => state.signUpV3.loading);
  return {
    loading,
    /** Runs `before` (the view's confirm event) and sends the answer, unless a request runs. */
    answer(args: AnswerQuestionArgs, before?: () => void) {
      if (loading) return;
      before?.();
      void dispatch(answerQuestion(args));
    },
    next(before?: () => void) {
      if (loading) return;
      before?.();
      void dispatch(nextQuestion());
    },
  };
}
