/** Address users are sent to when a club offers no online booking. */
export const supportEmail = 'support@example.com';
