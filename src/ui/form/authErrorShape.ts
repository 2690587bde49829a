/** An authentication error as the account forms receive it. */
export type AuthErrorShape = {
  name?: string;
  message?: string;
  status?: number;
  code?: string;
};
