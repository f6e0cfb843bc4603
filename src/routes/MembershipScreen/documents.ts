import { gql } from '@apollo/client';

/** Whether the user is a member; a membership purchase refetches it by this name. */
export const MembershipScreenQuery = gql`
  query MembershipScreenQuery($userId: Int!) {
    kovaloUser(userId: $userId) {
      id
      isActiveMember
    }
  }
`;
