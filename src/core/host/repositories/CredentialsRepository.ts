import { askHost } from './hostAnswers';

export const CredentialsRepository = {
  /**
   * Whether the text is the signed-in customer's account password. Only a plain true from the
   * host counts: an answer that merely looks truthy must never pass for a confirmed password.
   * The password goes to the host and nowhere else.
   */
  async checkPassword(password: string): Promise<boolean> {
    return (await askHost('checkPassword', password)) === true;
  },
};
