/*
 * Defines the mutation that sends both passwords and answers with the new refresh token.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

export const CHANGE_PASSWORD: TypedDocumentNode<
  { changePassword: string },
  { request: { currentPassword: string; newPassword: string } }
> = gql`
  mutation ChangePassword($request: ChangePasswordRequest!) {
    changePassword(params: $request)
  }
`;
