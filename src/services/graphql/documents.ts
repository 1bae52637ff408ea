import { gql } from 'graphql-tag';
import { USER_FIELDS } from './fragments';

// Sent on the app's roads.

export const GQL_START_GODEEPER_QUESTIONNAIRE = gql`
  query GodeeperQuestionsQuery($wellbeingDimensionCode: String!, $appVersion: String) {
    currentUserNew {
      id
      questionnaire {
        id
        godeeperQuestionGroup(
          wellbeingDimensionCode: $wellbeingDimensionCode
          appVersion: $appVersion
        ) {
          id
          questions {
            id
            text
            field_type
            options {
              id
              text
              image {
                tile
              }
            }
          }
        }
      }
    }
  }
`;

export const GQL_COMPLETE_GODEEPER_QUESTIONNAIRE = gql`
  mutation AnswerGoDeeper($answers: [Answer]!, $godeeperQuestionGroupId: ID!) {
    questionnaire {
      answerGoDeeperQuestions(
        answers: $answers
        godeeper_question_group_id: $godeeperQuestionGroupId
      ) {
        ...UserFields
        zib_image
      }
    }
  }
  ${USER_FIELDS}
`;

export const GQL_USER_QUESTIONS_COUNT = gql`
  {
    currentUserNew {
      questionsCount
    }
  }
`;

export const GQL_UPGRADE_PLAN = gql`
  mutation OrderPlan($planCode: String) {
    orderPlan(planCode: $planCode)
  }
`;

export const GQL_REGISTER_DNA_KIT = gql`
  mutation AddBarcodeToDnaKit($barcode: String) {
    barcode {
      addBarcodeToUserDnaKit(barcode: $barcode) {
        id
        checked_results
        dna_kit_status
      }
    }
  }
`;

// Kept in the table; no screen sends them.

export const GQL_FETCH_GOALS = gql`
  query FetchGoals {
    goals {
      id
      name
      title
      code
      emoji_mobile_icon_path
    }
  }
`;

export const GQL_CHANGE_GOAL = gql`
  mutation ChangeGoal($goalId: ID!) {
    changeGoal(goal_id: $goalId) {
      ...UserFields
    }
  }
  ${USER_FIELDS}
`;

export const GQL_FETCH_MEMBERSHIP_PLANS = gql`
  query FetchMembershipPlans {
    standardPlanCosts {
      id
      code
      name
      price
      priceSymbol
    }
  }
`;

export const GQL_CHOOSE_PLAN = gql`
  mutation OrderPlanDiscountCode($planCode: String) {
    orderPlanDiscountCode(planCode: $planCode)
  }
`;

export const GQL_USER_ACTIVE = gql`
  query UserActive {
    currentUserNew {
      id
      active
    }
  }
`;

export const GQL_PROFILE_IMAGE = gql`
  query ProfileImage {
    currentUserNew {
      id
      profile_image
    }
  }
`;

export const GQL_FETCH_USER_INFO = gql`
  query FetchUserInfo {
    currentUserNew {
      ...UserFields
    }
  }
  ${USER_FIELDS}
`;

export const GQL_TRAITS_FOR_PRINCIPLE = gql`
  query TraitsForPrinciple($principleId: ID!) {
    traitsForPrinciple(principle_id: $principleId) {
      id
      name
      result
    }
  }
`;

export const GQL_TRAIT_INFO = gql`
  query TraitInfo($traitId: ID!) {
    trait(id: $traitId) {
      id
      name
      description
      result
    }
  }
`;

export const GQL_START_QUESTIONNAIRE = gql`
  query StartQuestionnaire {
    currentUserNew {
      id
      questionnaire {
        id
        nextQuestion {
          id
          text
          field_type
          options {
            id
            text
          }
        }
      }
    }
  }
`;

export const GQL_ANSWER_QUESTION = gql`
  mutation AnswerQuestion($questionId: ID!, $selectedOptions: [ID]!) {
    questionnaire {
      answerQuestion(question_id: $questionId, selected_options: $selectedOptions) {
        ...UserFields
      }
    }
  }
  ${USER_FIELDS}
`;

export const GQL_DISMISS_RECOMMENDATION = gql`
  mutation DismissRecommendation($recommendationId: ID!) {
    dismissRecommendation(recommendation_id: $recommendationId)
  }
`;

export const GQL_RATE_RECOMMENDATION = gql`
  mutation RateRecommendation($recommendationId: ID!, $rating: Int!) {
    rateRecommendation(recommendation_id: $recommendationId, rating: $rating)
  }
`;

export const GQL_COMPLETE_RECOMMENDATION = gql`
  mutation CompleteRecommendation($recommendationId: ID!) {
    completeRecommendation(recommendation_id: $recommendationId)
  }
`;

export const GQL_FETCH_RECOMMENDATIONS = gql`
  query FetchRecommendations {
    recommendations {
      id
      name
      description
    }
  }
`;

export const GQL_ARTICLE_READ = gql`
  mutation ArticleRead($articleId: ID!) {
    articleRead(article_id: $articleId)
  }
`;

export const GQL_INVITE_FRIEND_TO_TRACK = gql`
  mutation InviteFriendToTrack($email: String!) {
    inviteFriendToTrack(email: $email)
  }
`;

export const GQL_REFER_FRIEND = gql`
  mutation ReferFriend($email: String!) {
    referFriend(email: $email)
  }
`;

export const GQL_FETCH_CURRENCY_LIST = gql`
  query FetchCurrencyList {
    currencies {
      code
      name
    }
  }
`;

export const GQL_CHANGE_CURRENCY = gql`
  mutation ChangeCurrency($currency: String!) {
    changeCurrency(currency: $currency) {
      id
      currency
    }
  }
`;

export const GQL_CREDIT_TRANSACTIONS = gql`
  query CreditTransactions {
    currentUserNew {
      id
      creditTransactions {
        id
        amount
        date
        description
      }
    }
  }
`;

export const GQL_RECOMMENDED_GOAL = gql`
  query RecommendedGoal {
    currentUserNew {
      id
      recommendedGoal {
        id
        name
        code
      }
    }
  }
`;

export const GQL_SET_INITIAL_GOAL = gql`
  mutation SetInitialGoal($goalId: ID!) {
    setInitialGoal(goal_id: $goalId) {
      ...UserFields
    }
  }
  ${USER_FIELDS}
`;

export const GQL_GET_LQI_REPORT = gql`
  query GetLqiReport {
    currentUserNew {
      id
      questionnaire {
        id
        result {
          happinessScore
          dimensions {
            id
            name
            score
          }
        }
      }
    }
  }
`;

export const GQL_SHARE_GENETICS = gql`
  mutation ShareGenetics($email: String!) {
    shareGenetics(email: $email)
  }
`;
