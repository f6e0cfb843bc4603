import { gql } from '@apollo/client';

/** The signed-in member's membership and the plan it was bought on. */
export const MembershipSummaryQuery = gql`
  query MembershipSummaryQuery {
    me {
      id
      gameProfile(gameType: kovalo) {
        id
        ... on KovaloGameProfile {
          membership {
            id
            dateJoinedMembership
            expirationDate
            lastRenewalDate
            renewAutomatically
            membershipOffer {
              id
              ... on KovaloMembershipOffer {
                price
                durationPlan
                offerBullets
              }
            }
          }
        }
      }
    }
  }
`;
