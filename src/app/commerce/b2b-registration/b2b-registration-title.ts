/** The id of the form's title, which names its page. */
export const b2bRegistrationTitleId = 'b2b-registration-title';
