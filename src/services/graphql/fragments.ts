/*
 * Defines the shared selection of user fields, parsed once when the module loads, so that
 * documents which include it ask for the same shape of user.
 */
import { gql } from 'graphql-tag';

/**
 * A document spreads this as `...UserFields` and must also interpolate the constant, or the spread
 * names an unknown fragment.
 */
export const USER_FIELDS = gql`
  fragment UserFields on UserNew {
    id
    currency
    first_name
    last_name
    full_name
    credits
    questionsCount
    can_upgrade
    profile_image
    hide_shop
    goals_recommendation_text
    goal {
      id
      emoji_mobile_icon_path
      name
      title
      code
    }
    genetics {
      id
      dna_kit_status
      checked_results
    }
    userDailyGoalReport {
      id
      accumulated_score
      goal
    }
    questionnaire {
      id
      result {
        happinessScore
        isReady
        goal {
          id
          name
          code
        }
        dimensions {
          id
          name
          score
          description
          direction
          image
          locked
        }
        date
      }
    }
  }
`;
