/** The identity service's "fair" policy: 8 characters and three of the four kinds of character. */
const minLength = 8;
const kinds = [
  { message: 'lower case letters (a-z)', code: 'lowerCase', test: /[a-z]/ },
  { message: 'upper case letters (A-Z)', code: 'upperCase', test: /[A-Z]/ },
  { message: 'numbers (i.e. 0-9)', code: 'numbers', test: /[0-9]/ },
  {
    message: 'special characters (e.g. !@#$%^&*)',
    code: 'specialCharacters',
    test: /[^a-zA-Z0-9]/,
  },
];
const kindsNeeded = 3;

export type PasswordRules = {
  rules: {
    message: string;
    format: number[];
    code: string;
    verified: boolean;
    items?: { message: string; code: string; verified: boolean }[];
  }[];
  verified: boolean;
};

/** The rules as the service reports them, each marked verified or not for this password. */
export function checkPassword(password: string): PasswordRules {
  const items = kinds.map((kind) => ({
    message: kind.message,
    code: kind.code,
    verified: kind.test.test(password),
  }));
  const rules = [
    {
      message: 'At least %d characters in length',
      format: [minLength],
      code: 'lengthAtLeast',
      verified: password.length >= minLength,
    },
    {
      message: 'Contain at least %d of the following %d types of characters:',
      format: [kindsNeeded, kinds.length],
      code: 'containsAtLeast',
      verified: items.filter((item) => item.verified).length >= kindsNeeded,
      items,
    },
  ];
  return { rules, verified: rules.every((rule) => rule.verified) };
}
