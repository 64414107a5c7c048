/** What the person form hands to the business step: the data of the person and the account. */
export type PersonalRecord = {
  person: {
    given_name: string;
    middle_name: string;
    family_name: string;
    phone: { phone_number: string };
  };
  email: string;
  password: string;
};
