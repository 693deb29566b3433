export type Gender = 'male' | 'female';

/** A customer account as the server keeps it. */
export interface Account {
  id: number;
  mobile: string;
  firstName: string | null;
  lastName: string | null;
  birthDate: string | null;
  email: string | null;
  avatar: string | null;
  gender: Gender | null;
}

/** The user object of the sign-in answers: eight keys, in this order. */
export interface UserJson {
  id: number;
  mobile: string;
  first_name: string | null;
  last_name: string | null;
  birth_date: string | null;
  email: string | null;
  avatar: string | null;
  gender: Gender | null;
}

export function toUserJson(account: Account): UserJson {
  return {
    id: account.id,
    mobile: account.mobile,
    first_name: account.firstName,
    last_name: account.lastName,
    birth_date: account.birthDate,
    email: account.email,
    avatar: account.avatar,
    gender: account.gender,
  };
}
