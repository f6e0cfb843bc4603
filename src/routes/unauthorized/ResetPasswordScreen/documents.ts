import { gql } from '@apollo/client';

/** Mails a reset link to the address; a refusal names its code in the error body. */
export const startResetPasswordMutation = gql`
  mutation startPasswordReset($email: String!, $app: String!) {
    startPasswordReset(email: $email, app: $app)
  }
`;

/** Sets the new password with the token from the mailed link. */
export const completePasswordResetMutation = gql`
  mutation completePasswordReset($token: String!, $newPassword: String!) {
    completePasswordReset(token: $token, newPassword: $newPassword) {
      id
    }
  }
`;
